/*
 * Tests the import graph on the app's own source and on small made-up trees. The graph is built
 * from a folder on disk, so each made-up tree is written to a temporary folder, searched for
 * circles and deleted again. The reading of import statements is tested separately on plain text,
 * without files.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BuildImportGraph, FindCircles, ReadImports } from './importGraph';

/**
 * Takes file contents keyed by relative path and returns the new root folder, which the caller has
 * to delete.
 */
function WriteTree(objFiles: Record<string, string>): string {
  const strRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [strPath, strSource] of Object.entries(objFiles)) {
    // The recursive option creates missing parents and also accepts a folder that an earlier file
    // of the tree already made.
    fs.mkdirSync(path.dirname(path.join(strRoot, strPath)), { recursive: true });
    fs.writeFileSync(path.join(strRoot, strPath), strSource);
  }
  return strRoot;
}

function CirclesIn(objFiles: Record<string, string>): string[][] {
  const strRoot = WriteTree(objFiles);
  try {
    // The temporary folder has a new name on each run, so paths are made relative to it before
    // they are compared.
    return FindCircles(BuildImportGraph(strRoot)).map(arrCircle =>
      arrCircle.map(strFile => path.relative(strRoot, strFile)),
    );
  } finally {
    // Runs even when building the graph throws, so a failing case leaves no folder behind.
    fs.rmSync(strRoot, { recursive: true, force: true });
  }
}

it('finds no import circle in the app', () => {
  const strSource = path.join(__dirname, '..', 'src');
  const arrCircles = FindCircles(BuildImportGraph(strSource)).map(arrCircle =>
    arrCircle.map(strFile => path.relative(strSource, strFile)).join(' -> '),
  );
  // Comparing with an empty list, rather than checking a length, makes a failure print each circle
  // as a chain of files.
  expect(arrCircles).toEqual([]);
});

describe('import circles', () => {
  // An expected circle repeats its first file at the end and starts from the path that sorts
  // first, whatever the order of the keys: "localization/index.tsx" leads although
  // "theme/index.ts" is written first. Each circle is expected once, not once for each file in it.
  // In the platform case linking.ts imports nothing, so the circle only shows if "./app/linking"
  // also leads to linking.web.ts.
  it.each([
    [
      'a type-only import back',
      {
        'state/reducer.ts': "import type { Paging } from '../search/types';\n",
        'search/types.ts': "import type { Hit } from '../state/reducer';\n",
      },
      [['search/types.ts', 'state/reducer.ts', 'search/types.ts']],
    ],
    [
      'a folder index and a re-export',
      {
        'theme/index.ts': "export { Side } from './direction';\n",
        'theme/direction.ts': "import { useLanguage } from '../localization';\n",
        'localization/index.tsx': "export * from './provider';\n",
        'localization/provider.tsx': "import {\n  objColors,\n} from '../theme';\n",
      },
      [
        [
          'localization/index.tsx',
          'localization/provider.tsx',
          'theme/index.ts',
          'theme/direction.ts',
          'localization/index.tsx',
        ],
      ],
    ],
    [
      'a platform variant of the module',
      {
        'app/linking.ts': 'export {};\n',
        'app/linking.web.ts': "import { Open } from '../navigation';\n",
        'navigation.ts': "import { strPath } from './app/linking';\n",
      },
      [['app/linking.web.ts', 'navigation.ts', 'app/linking.web.ts']],
    ],
    [
      'a module loaded on demand',
      {
        'a.ts': "export const Later = () => import('./b');\n",
        'b.ts': "const { A } = require('./a');\n",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    ['a module importing itself', { 'a.ts': "import { B } from './a';\n" }, [['a.ts', 'a.ts']]],
  ])('reports %s', (_strCase, objFiles, arrExpected) => {
    expect(CirclesIn(objFiles)).toEqual(arrExpected);
  });

  // Holds text that could be mistaken for an import: a package name, Array.from('ab'), and a
  // comment in fonts.ts naming the search screen. As that screen imports fonts.ts, reading the
  // comment as an import would report a false circle.
  it('passes a tree whose imports only run one way', () => {
    expect(
      CirclesIn({
        'app/root.tsx': "import { Screen } from '../search/screen';\nimport React from 'react';\n",
        'search/screen.tsx': "import { Load } from '../services/api';\nimport '../theme/fonts';\n",
        'services/api.ts': "import { objTokens } from '../theme';\n",
        'theme/index.ts': "export const objTokens = Array.from('ab');\n",
        'theme/fonts.ts': "// The search screen imports this from '../search/screen' too.\n",
      }),
    ).toEqual([]);
  });
});

describe('ReadImports', () => {
  it('reads every form of import and nothing else', () => {
    // The last three lines are traps: a call to a method named from, an import that is commented
    // out, and a string that has "from" before a path.
    const strSource = [
      "import React from 'react';",
      'import {',
      '  A,',
      '  type B,',
      "} from './a';",
      "import type { C } from '../c';",
      "export { D } from './d';",
      "export * from './e';",
      "import './f';",
      "const objG = require('./g');",
      "const objH = await import('./h');",
      "const arrLetters = Array.from('xy');",
      "// import { Old } from './old';",
      "const strText = 'moved from ./i';",
    ].join('\n');
    // Paths come back as written and in source order, unresolved, with the package name "react"
    // among them.
    expect(ReadImports(strSource)).toEqual([
      'react',
      './a',
      '../c',
      './d',
      './e',
      './f',
      './g',
      './h',
    ]);
  });
});
