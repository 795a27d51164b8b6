// subset-font ships no type declarations; this covers the one call the icon script makes.
declare module 'subset-font' {
  type SubsetOptions = { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' };
  function SubsetFont(
    bufFont: Buffer,
    strText: string,
    objOptions?: SubsetOptions,
  ): Promise<Buffer>;
  export = SubsetFont;
}
