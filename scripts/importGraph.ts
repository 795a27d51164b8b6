import fs from 'fs';
import path from 'path';

// The modules of a source tree and the relative imports between them, enough to find import
// circles. Type-only imports count: a circle of types still ties the two modules together.

export type ImportGraph = Map<string, string[]>;

const arrSourceEndings = ['.ts', '.tsx', '.js'];
// Files the bundlers pick for one platform in place of the plain module.
const arrPlatformEndings = ['.web.ts', '.web.tsx', '.browser.ts', '.browser.tsx'];

const objStatementPattern =
  /^\s*(?:import|export)\b[^;()=]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]|\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** The module names a source text imports, in order. */
export function ReadImports(strSource: string): string[] {
  const arrNames: string[] = [];
  for (const arrMatch of strSource.matchAll(objStatementPattern)) {
    arrNames.push(arrMatch[1] ?? arrMatch[2] ?? arrMatch[3]);
  }
  return arrNames;
}

function ListSourceFiles(strFolder: string): string[] {
  return fs.readdirSync(strFolder, { withFileTypes: true }).flatMap(objEntry => {
    const strPath = path.join(strFolder, objEntry.name);
    if (objEntry.isDirectory()) {
      return ListSourceFiles(strPath);
    }
    return arrSourceEndings.some(strEnding => objEntry.name.endsWith(strEnding)) ? [strPath] : [];
  });
}

// Every file a relative import may load: the plain module and its platform variants.
function ResolveImport(strFrom: string, strName: string, setFiles: Set<string>): string[] {
  const strBase = path.resolve(path.dirname(strFrom), strName);
  const arrCandidates = [strBase, path.join(strBase, 'index')].flatMap(strStem => [
    strStem,
    ...[...arrSourceEndings, ...arrPlatformEndings].map(strEnding => strStem + strEnding),
  ]);
  return arrCandidates.filter(strCandidate => setFiles.has(strCandidate));
}

/** The graph of relative imports between the source files under strRoot, keyed by path. */
export function BuildImportGraph(strRoot: string): ImportGraph {
  const arrFiles = ListSourceFiles(strRoot);
  const setFiles = new Set(arrFiles);
  const mapGraph: ImportGraph = new Map();
  for (const strFile of arrFiles) {
    const arrTargets = ReadImports(fs.readFileSync(strFile, 'utf8'))
      .filter(strName => strName.startsWith('.'))
      .flatMap(strName => ResolveImport(strFile, strName, setFiles));
    mapGraph.set(strFile, [...new Set(arrTargets)]);
  }
  return mapGraph;
}

/**
 * One circle for each group of modules that import each other (Tarjan's strongly connected
 * components), as the modules met going round it from the first by name, repeated at the end.
 */
export function FindCircles(mapGraph: ImportGraph): string[][] {
  const mapIndex = new Map<string, number>();
  const mapLow = new Map<string, number>();
  const arrStack: string[] = [];
  const setOnStack = new Set<string>();
  const arrGroups: string[][] = [];

  const Visit = (strNode: string): void => {
    mapIndex.set(strNode, mapIndex.size);
    mapLow.set(strNode, mapIndex.get(strNode)!);
    arrStack.push(strNode);
    setOnStack.add(strNode);
    for (const strNext of mapGraph.get(strNode) ?? []) {
      if (!mapIndex.has(strNext)) {
        Visit(strNext);
        mapLow.set(strNode, Math.min(mapLow.get(strNode)!, mapLow.get(strNext)!));
      } else if (setOnStack.has(strNext)) {
        mapLow.set(strNode, Math.min(mapLow.get(strNode)!, mapIndex.get(strNext)!));
      }
    }
    if (mapLow.get(strNode) === mapIndex.get(strNode)) {
      const arrGroup: string[] = [];
      let strMember: string;
      do {
        strMember = arrStack.pop()!;
        setOnStack.delete(strMember);
        arrGroup.push(strMember);
      } while (strMember !== strNode);
      const boolSelfImport = (mapGraph.get(strNode) ?? []).includes(strNode);
      if (arrGroup.length > 1 || boolSelfImport) {
        arrGroups.push(arrGroup);
      }
    }
  };
  for (const strNode of mapGraph.keys()) {
    if (!mapIndex.has(strNode)) {
      Visit(strNode);
    }
  }
  return arrGroups.map(arrGroup =>
    CircleThrough(mapGraph, new Set(arrGroup), [...arrGroup].sort()[0]),
  );
}

// A shortest way from strStart round to itself inside one group, for a readable report.
function CircleThrough(mapGraph: ImportGraph, setGroup: Set<string>, strStart: string): string[] {
  const mapCameFrom = new Map<string, string>();
  const arrQueue = [strStart];
  while (arrQueue.length > 0) {
    const strNode = arrQueue.shift()!;
    for (const strNext of mapGraph.get(strNode) ?? []) {
      if (strNext === strStart) {
        const arrPath = [strNode];
        while (arrPath[0] !== strStart) {
          arrPath.unshift(mapCameFrom.get(arrPath[0])!);
        }
        return [...arrPath, strStart];
      }
      if (setGroup.has(strNext) && !mapCameFrom.has(strNext)) {
        mapCameFrom.set(strNext, strNode);
        arrQueue.push(strNext);
      }
    }
  }
  return [strStart, strStart];
}
