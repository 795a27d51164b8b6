// The app's icon font holds only the glyphs its code draws. This script finds every icon name
// the code hands to an icon-name type, then writes the glyph table the icon component uses and a
// subset of the full Material Design Icons font for the APK and the browser preview.
// Usage: npm run icons (after adding or removing an icon; commit both outputs)
import fs from 'fs';
import path from 'path';
import SubsetFont from 'subset-font';
import ts from 'typescript';
import { strGlyphModule, strIconFont } from './iconPaths';

export { strGlyphModule, strIconFont };

export const strRoot = path.resolve(__dirname, '..');
const strIconPackage = path.dirname(
  require.resolve('@react-native-vector-icons/material-design-icons/package.json', {
    paths: [strRoot],
  }),
);
export const strFullGlyphMap = path.join(strIconPackage, 'glyphmaps', 'MaterialDesignIcons.json');
export const strFullFont = path.join(strIconPackage, 'fonts', 'MaterialDesignIcons.ttf');

export type IconUse = { strName: string; strWhere: string };

export type ScanOptions = {
  /** tsconfig of the code to scan. */
  strTsconfig: string;
  /** Only files under this folder count, and not tests or test helpers. */
  strSourceDir: string;
  /** The module that exports the icon-name type `ProspectIconName`. */
  strGlyphModule: string;
};

/** Tests and the test kits in `testing/` folders, by the path inside the source folder. */
function IsTestCode(strRelative: string): boolean {
  return /\.test\.tsx?$/.test(strRelative) || strRelative.split(path.sep).includes('testing');
}

function ReadProgram(objOptions: ScanOptions): ts.Program {
  const objConfig = ts.getParsedCommandLineOfConfigFile(
    objOptions.strTsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: objDiagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(objDiagnostic.messageText, '\n'));
      },
    },
  );
  if (!objConfig) {
    throw new Error(`${objOptions.strTsconfig} could not be read.`);
  }
  const objCompilerOptions = { ...objConfig.options, resolveJsonModule: true, noEmit: true };
  // The scan reads the code against every name of the full set, not against the table it is
  // about to rewrite: so a name the table lacks yet is found, and a stale table changes nothing.
  const strStandInFile = path.resolve(objOptions.strGlyphModule);
  const strStandIn = [
    `import objFullGlyphs from ${JSON.stringify(strFullGlyphMap)};`,
    'export const objIconGlyphs = objFullGlyphs;',
    'export type ProspectIconName = keyof typeof objFullGlyphs;',
  ].join('\n');
  const objHost = ts.createCompilerHost(objCompilerOptions);
  const GetSourceFile = objHost.getSourceFile.bind(objHost);
  const FileExists = objHost.fileExists.bind(objHost);
  objHost.getSourceFile = (strFile, objLanguage, ...arrRest) =>
    path.resolve(strFile) === strStandInFile
      ? ts.createSourceFile(strFile, strStandIn, objLanguage)
      : GetSourceFile(strFile, objLanguage, ...arrRest);
  objHost.fileExists = strFile => path.resolve(strFile) === strStandInFile || FileExists(strFile);
  const arrRootNames = objConfig.fileNames.includes(strStandInFile)
    ? objConfig.fileNames
    : [...objConfig.fileNames, strStandInFile];
  return ts.createProgram({ rootNames: arrRootNames, options: objCompilerOptions, host: objHost });
}

function IconNameType(objProgram: ts.Program, strModule: string): ts.UnionType {
  const objChecker = objProgram.getTypeChecker();
  const objFile = objProgram.getSourceFile(path.resolve(strModule));
  const objAlias = objFile?.statements.find(
    (objStatement): objStatement is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(objStatement) && objStatement.name.text === 'ProspectIconName',
  );
  const objType = objAlias ? objChecker.getTypeAtLocation(objAlias.name) : null;
  if (!objType?.isUnion()) {
    throw new Error('The full icon set gave no union of icon names; is its glyph map installed?');
  }
  return objType;
}

/**
 * Every icon name the code hands to the icon-name type: literals typed as an icon name, and the
 * literal names of any value that flows into one (a conditional, a function's result, a table
 * checked against a typed table), with where each name is first used.
 */
export function FindIconNames(objOptions: ScanOptions): IconUse[] {
  const objProgram = ReadProgram(objOptions);
  const objChecker = objProgram.getTypeChecker();
  const objIconName = IconNameType(objProgram, objOptions.strGlyphModule);
  const setIconNames = new Set<ts.Type>(objIconName.types);
  const mapHoldsAll = new Map<ts.Type, boolean>();
  const mapUses = new Map<string, string>();

  const Parts = (objType: ts.Type): readonly ts.Type[] =>
    objType.isUnion() ? objType.types : [objType];

  // True for the icon-name type itself and for wider types made from it, such as `| undefined`.
  function HoldsEveryName(objType: ts.Type): boolean {
    let boolHolds = mapHoldsAll.get(objType);
    if (boolHolds === undefined) {
      const arrParts = Parts(objType);
      boolHolds =
        objType === objIconName ||
        (arrParts.length >= setIconNames.size &&
          arrParts.filter(objPart => setIconNames.has(objPart)).length === setIconNames.size);
      mapHoldsAll.set(objType, boolHolds);
    }
    return boolHolds;
  }

  function Note(objType: ts.Type, strWhere: string): void {
    for (const objPart of Parts(objType)) {
      if (objPart.isStringLiteral() && !mapUses.has(objPart.value)) {
        mapUses.set(objPart.value, strWhere);
      }
    }
  }

  // Walks a value's type against the type it must fit, down to the places that take an icon name.
  function Collect(
    objSource: ts.Type,
    objTarget: ts.Type,
    boolLiteral: boolean,
    strWhere: string,
    intDepth: number,
  ): void {
    if (HoldsEveryName(objTarget)) {
      // A value already typed as any icon name tells nothing about which ones are drawn.
      if (boolLiteral || !HoldsEveryName(objSource)) {
        Note(objSource, strWhere);
      }
      return;
    }
    if (intDepth > 6 || objSource === objTarget) {
      return;
    }
    // TypeScript keeps a type's kind as bit flags.
    // eslint-disable-next-line no-bitwise
    const IsObject = (objType: ts.Type) => (objType.flags & ts.TypeFlags.Object) !== 0;
    const arrTargets = Parts(objTarget).filter(IsObject);
    for (const objFrom of Parts(objSource).filter(IsObject)) {
      for (const objTo of arrTargets) {
        for (const objProperty of objChecker.getPropertiesOfType(objFrom)) {
          const objWanted = objChecker.getPropertyOfType(objTo, objProperty.getName());
          // A record keyed by any string takes every property through its index signature.
          const objWantedType = objWanted
            ? objChecker.getTypeOfSymbol(objWanted)
            : objTo.getStringIndexType();
          if (objWantedType) {
            Collect(
              objChecker.getTypeOfSymbol(objProperty),
              objWantedType,
              false,
              strWhere,
              intDepth + 1,
            );
          }
        }
        const objFromItems = objFrom.getNumberIndexType();
        const objToItems = objTo.getNumberIndexType();
        if (objFromItems && objToItems) {
          Collect(objFromItems, objToItems, false, strWhere, intDepth + 1);
        }
      }
    }
  }

  const strSourceDir = path.resolve(objOptions.strSourceDir) + path.sep;
  const strBase = path.dirname(path.resolve(objOptions.strTsconfig));
  for (const objFile of objProgram.getSourceFiles()) {
    const strFile = path.resolve(objFile.fileName);
    if (!strFile.startsWith(strSourceDir) || IsTestCode(path.relative(strSourceDir, strFile))) {
      continue;
    }
    const Visit = (objNode: ts.Node): void => {
      if (ts.isExpression(objNode)) {
        const objContextual = objChecker.getContextualType(objNode);
        if (objContextual) {
          const { line } = objFile.getLineAndCharacterOfPosition(objNode.getStart(objFile));
          Collect(
            objChecker.getTypeAtLocation(objNode),
            objContextual,
            ts.isStringLiteralLike(objNode),
            `${path.relative(strBase, strFile)}:${line + 1}`,
            0,
          );
        }
      }
      ts.forEachChild(objNode, Visit);
    };
    Visit(objFile);
  }
  return [...mapUses]
    .map(([strName, strWhere]) => ({ strName, strWhere }))
    .sort((objA, objB) => (objA.strName < objB.strName ? -1 : 1));
}

export function ReadFullGlyphMap(): Record<string, number> {
  return JSON.parse(fs.readFileSync(strFullGlyphMap, 'utf8')) as Record<string, number>;
}

/** The kept names with their code points; fails on a name the full set does not have. */
export function KeptGlyphs(
  arrUses: readonly IconUse[],
  objFullMap: Readonly<Record<string, number>>,
): [string, number][] {
  if (arrUses.length === 0) {
    throw new Error('The code uses no icon names; the icon-name type was not found in use.');
  }
  const arrUnknown = arrUses.filter(objUse => !Object.hasOwn(objFullMap, objUse.strName));
  if (arrUnknown.length > 0) {
    throw new Error(
      arrUnknown
        .map(objUse => `${objUse.strWhere}: "${objUse.strName}" is not an icon of the set.`)
        .join('\n'),
    );
  }
  return arrUses.map(objUse => [objUse.strName, objFullMap[objUse.strName]]);
}

export function GlyphModuleText(arrGlyphs: readonly [string, number][]): string {
  const arrLines = arrGlyphs.map(([strName, intCodePoint]) => {
    const strKey = /^[A-Za-z_$][\w$]*$/.test(strName) ? strName : `'${strName}'`;
    return `  ${strKey}: 0x${intCodePoint.toString(16)},`;
  });
  return [
    '// Generated by `npm run icons` (scripts/iconSubset.ts) from the icon names the code uses: do',
    '// not edit. The icon font in the APK and the browser preview holds exactly these glyphs.',
    'export const objIconGlyphs = {',
    ...arrLines,
    '} as const;',
    '',
    '/** A glyph name of the app\'s icon font, such as "magnify". */',
    'export type ProspectIconName = keyof typeof objIconGlyphs;',
    '',
  ].join('\n');
}

/** A TrueType font with only the given code points of the full icon font. */
export function SubsetIconFont(arrCodePoints: readonly number[]): Promise<Buffer> {
  return SubsetFont(
    fs.readFileSync(strFullFont),
    arrCodePoints.map(intCodePoint => String.fromCodePoint(intCodePoint)).join(''),
    { targetFormat: 'truetype' },
  );
}

export type IconOutputs = { strGlyphModuleText: string; bufFont: Buffer; intIcons: number };

/** What the glyph module and the font should hold for the code as it stands. */
export async function BuildIconOutputs(): Promise<IconOutputs> {
  const arrUses = FindIconNames({
    strTsconfig: path.join(strRoot, 'tsconfig.json'),
    strSourceDir: path.join(strRoot, 'src'),
    strGlyphModule,
  });
  const arrGlyphs = KeptGlyphs(arrUses, ReadFullGlyphMap());
  return {
    strGlyphModuleText: GlyphModuleText(arrGlyphs),
    bufFont: await SubsetIconFont(arrGlyphs.map(([, intCodePoint]) => intCodePoint)),
    intIcons: arrGlyphs.length,
  };
}

async function Main(): Promise<void> {
  const objOutputs = await BuildIconOutputs();
  fs.mkdirSync(path.dirname(strGlyphModule), { recursive: true });
  fs.writeFileSync(strGlyphModule, objOutputs.strGlyphModuleText);
  fs.mkdirSync(path.dirname(strIconFont), { recursive: true });
  fs.writeFileSync(strIconFont, objOutputs.bufFont);
  console.log(`${objOutputs.intIcons} icons of ${Object.keys(ReadFullGlyphMap()).length} kept`);
  for (const strFile of [strGlyphModule, strIconFont]) {
    console.log(`${path.relative(strRoot, strFile)}: ${fs.statSync(strFile).size} bytes`);
  }
}

if (require.main === module) {
  Main().catch(objError => {
    console.error(objError instanceof Error ? objError.message : objError);
    process.exit(1);
  });
}
