// The browser skips the layout and paint of blocks out of view and remembers each one's size, so
// a new page at the end no longer lays out every card above it. Every card stays in the page;
// the size only stands in for a block of twenty cards that has never been on screen.
export const objCardBlockRendering = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 2400px',
} as const;
