/*
 * Checks the icon script from the name scan to the finished font. The glyph module and font in the
 * repository are compared with a fresh build held in memory. The scan cases are files of one
 * temporary project, written and scanned once before the tests, which then only read the shared
 * list of uses. The font test subsets the full font and parses the resulting bytes with a small
 * reader of its own, so it does not rely on the subsetting library to judge its output.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  BuildIconOutputs,
  FindIconNames,
  IconUse,
  KeptGlyphs,
  ReadFullGlyphMap,
  strGlyphModule,
  strIconFont,
  SubsetIconFont,
} from './iconSubset';

type FontFacts = { arrCodePoints: number[]; intGlyphs: number };

// Just enough of the TrueType format to tell which code points a font draws: the format 12
// subtable of its character map (the icons sit above U+FFFF) and the glyph count.
function ReadFont(bufFont: Buffer): FontFacts {
  // The table count sits at byte 4 of the header, and 16-byte records follow from byte 12. The
  // second record starts at 12 + 1 * 16 = 28, with its four-letter tag at 28 and the table's
  // offset in the file at 36.
  const mapTables = new Map<string, number>();
  for (let intTable = 0; intTable < bufFont.readUInt16BE(4); intTable += 1) {
    const intRecord = 12 + intTable * 16;
    mapTables.set(
      bufFont.toString('latin1', intRecord, intRecord + 4),
      bufFont.readUInt32BE(intRecord + 8),
    );
  }
  const intCmap = mapTables.get('cmap')!;
  // A Set, because several encoding records can lead to the same characters and each code point
  // must count once.
  const arrCodePoints = new Set<number>();
  for (let intEncoding = 0; intEncoding < bufFont.readUInt16BE(intCmap + 2); intEncoding += 1) {
    // Encoding records begin 4 bytes into the table and take 8 bytes each. The last 4 hold the
    // subtable's offset, counted from the start of cmap and not of the file, hence the added
    // intCmap.
    const intSubtable = intCmap + bufFont.readUInt32BE(intCmap + 4 + intEncoding * 8 + 4);
    // Other formats lay out their bytes differently, so reading them as groups would give false
    // code points.
    if (bufFont.readUInt16BE(intSubtable) !== 12) {
      continue;
    }
    // The group count is at byte 12 and the groups start at byte 16. Each takes 12 bytes: first
    // code, last code, first glyph. The last code belongs to the range, so a group whose two codes
    // are equal still adds one code point.
    for (let intGroup = 0; intGroup < bufFont.readUInt32BE(intSubtable + 12); intGroup += 1) {
      const intAt = intSubtable + 16 + intGroup * 12;
      for (
        let intCode = bufFont.readUInt32BE(intAt);
        intCode <= bufFont.readUInt32BE(intAt + 4);

      ) {
        arrCodePoints.add(intCode);
        intCode += 1;
      }
    }
  }
  // The glyph count follows the 4-byte version at the start of maxp. Sorting by number lets
  // callers compare the code points with a sorted list.
  return {
    arrCodePoints: [...arrCodePoints].sort((intA, intB) => intA - intB),
    intGlyphs: bufFont.readUInt16BE(mapTables.get('maxp')! + 4),
  };
}

describe('the icon outputs in the repository', () => {
  it('are what `npm run icons` makes of the code as it stands', async () => {
    const objOutputs = await BuildIconOutputs();
    // When this fails after an icon was added or dropped: run `npm run icons`, commit both files.
    expect(fs.readFileSync(strGlyphModule, 'utf8')).toBe(objOutputs.strGlyphModuleText);
    // Compares every byte but yields only true or false, which keeps a mismatch from printing the
    // whole font.
    expect(fs.readFileSync(strIconFont).equals(objOutputs.bufFont)).toBe(true);
  });
});

describe('FindIconNames', () => {
  let strFixture = '';
  let arrFound: IconUse[] = [];
  const objHeader = [
    "import type { ProspectIconName } from './icons';",
    'declare function Icon(strName: ProspectIconName): void;',
    'declare function Label(strText: string): void;',
    'declare const boolRTL: boolean;',
    '',
  ].join('\n');
  // Each case names its own icons, so the first use of a name tells which case found it.
  const arrCases: [string, string, string[]][] = [
    ['a literal handed to the type', "Icon('magnify');", ['magnify']],
    [
      'both sides of a conditional',
      "Icon(boolRTL ? 'chevron-left' : 'chevron-right');",
      ['chevron-left', 'chevron-right'],
    ],
    [
      "a helper's literal result, typed or not",
      [
        "function Forward(boolEnd: boolean) { return boolEnd ? 'arrow-left' : 'arrow-right'; }",
        "function Toggle(boolOpen: boolean): ProspectIconName { return boolOpen ? 'chevron-up' : 'plus'; }",
        'Icon(Forward(boolRTL));',
        'Icon(Toggle(boolRTL));',
      ].join('\n'),
      ['arrow-left', 'arrow-right', 'chevron-up', 'plus'],
    ],
    [
      'a frozen constant table checked against a typed one',
      [
        'type Pair = { readonly strOn: ProspectIconName; readonly strOff?: ProspectIconName };',
        'export const objTabs: Readonly<Record<string, Pair>> = Object.freeze({',
        "  Home: Object.freeze({ strOn: 'home-variant', strOff: 'home-variant-outline' }),",
        '} as const);',
        "export const arrRows: readonly { strIcon: ProspectIconName }[] = [{ strIcon: 'history' }];",
      ].join('\n'),
      ['history', 'home-variant', 'home-variant-outline'],
    ],
    [
      'nothing where a string is not an icon name',
      [
        "const strClose = 'close';",
        'Label(strClose);',
        "Label('account');",
        'export function Draw(strIcon: ProspectIconName) { Icon(strIcon); }',
      ].join('\n'),
      [],
    ],
    ['a name the set lacks, so it can be reported', "Icon('magnfy');", ['magnfy']],
  ];

  // Building a TypeScript program is slow, so all cases share one project and one scan.
  beforeAll(() => {
    // Inside a folder named like the test kits', which must not hide the whole project.
    strFixture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'icon-scan-')), 'testing');
    const objFiles: Record<string, string> = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { strict: true, noEmit: true, target: 'es2022', module: 'esnext' },
        include: ['src/**/*.ts'],
      }),
      // Only a placeholder: the scan reads the code against the full set.
      'src/icons.ts': "export type ProspectIconName = 'magnify';\n",
      'src/testing/fake.ts': `${objHeader}Icon('bug-outline');\n`,
      'src/screen.test.ts': `${objHeader}Icon('delete-outline');\n`,
    };
    // The case number in the file name is what later ties a found use back to its case.
    arrCases.forEach(([, strCode], intCase) => {
      objFiles[`src/case${intCase}.ts`] = `${objHeader}${strCode}\nexport {};\n`;
    });
    for (const [strFile, strText] of Object.entries(objFiles)) {
      fs.mkdirSync(path.dirname(path.join(strFixture, strFile)), { recursive: true });
      fs.writeFileSync(path.join(strFixture, strFile), strText);
    }
    // The scan swaps the text of icons.ts for the full icon set in memory, which is why names
    // beyond the placeholder's "magnify" are recognised.
    arrFound = FindIconNames({
      strTsconfig: path.join(strFixture, 'tsconfig.json'),
      strSourceDir: path.join(strFixture, 'src'),
      strGlyphModule: path.join(strFixture, 'src', 'icons.ts'),
    });
  });

  afterAll(() => {
    // Removes the parent, since strFixture is the "testing" folder inside the temporary one.
    fs.rmSync(path.dirname(strFixture), { recursive: true, force: true });
  });

  it.each(arrCases.map(([strWhat, , arrNames], intCase) => [strWhat, intCase, arrNames] as const))(
    'finds %s',
    (_strWhat, intCase, arrNames) => {
      // A use in the first case reads like "src/case0.ts:5", so the file name up to its colon
      // selects the uses of one case.
      const arrNamesFound = arrFound
        .filter(objUse => objUse.strWhere.startsWith(path.join('src', `case${intCase}.ts:`)))
        .map(objUse => objUse.strName);
      // FindIconNames sorts by name, so each case must list its names in that order, not in the
      // order its code uses them.
      expect(arrNamesFound).toEqual(arrNames);
    },
  );

  it('leaves out tests and test helpers', () => {
    // Each of these names occurs in a single fixture file, so finding one would mean its file was
    // scanned. Test folders are recognised by the path below src, which leaves the outer "testing"
    // folder out of account.
    const arrNames = arrFound.map(objUse => objUse.strName);
    expect(arrNames).not.toContain('bug-outline');
    expect(arrNames).not.toContain('delete-outline');
  });

  it('refuses a name the icon set does not have, saying where it is used', () => {
    const intCase = arrCases.findIndex(([, , arrNames]) => arrNames.includes('magnfy'));
    // Splitting the header's four lines and its final newline gives 5 pieces, which is also the
    // line where the case's code begins.
    const intLine = objHeader.split('\n').length;
    expect(() => KeptGlyphs(arrFound, ReadFullGlyphMap())).toThrow(
      `${path.join('src', `case${intCase}.ts`)}:${intLine}: "magnfy" is not an icon of the set.`,
    );
  });
});

describe('SubsetIconFont', () => {
  it('draws exactly the code points asked for, from the full font', async () => {
    const objFull = ReadFullGlyphMap();
    // Sorted by number to match ReadFont, because the default sort would compare the code points
    // as text.
    const arrCodePoints = [objFull.magnify, objFull['chevron-left'], objFull.account].sort(
      (intA, intB) => intA - intB,
    );
    const objFacts = ReadFont(await SubsetIconFont(arrCodePoints));
    expect(objFacts.arrCodePoints).toEqual(arrCodePoints);
    // The three icons and the font's "missing glyph".
    expect(objFacts.intGlyphs).toBe(4);
  });
});
