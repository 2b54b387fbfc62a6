/*
 * Tries the cycle finder on throwaway source trees and then on the app itself. Each row of the
 * table gives file texts keyed by relative path; they are written under a temporary folder,
 * scanned from there, and the cycles found are compared with the expected lists of files. The
 * trees show which imports close a loop, and which type-only, commented or package imports do not.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importCycles } = require('./import-cycles.js') as { importCycles(root: string): string[][] };

type Tree = Record<string, string>;

function cyclesOf(tree: Tree): string[][] {
  const root = mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    for (const [file, text] of Object.entries(tree)) {
      // A key such as x/a.ts names a folder that does not exist yet, so it is made before the
      // write.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    return importCycles(root);
  } finally {
    // Runs after a throw too, so a failing scan leaves no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import cycles', () => {
  it.each<[string, Tree, string[][]]>([
    ['two modules importing each other', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['a long loop across folders', { 'x/a.ts': "import '../y/b';", 'y/b.tsx': "export * from '../z';", 'z/index.ts': "import { a } from '../x/a';" }, [['x/a.ts', 'y/b.tsx', 'z/index.ts']]],
    ['a loop closed by a dynamic import', { 'a.ts': "const b = () => import('./b');", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['a loop through a web twin', { 'a.ts': "import { c } from './c';", 'c.ts': 'export const c = 1;', 'c.web.ts': "import { a } from './a';" }, [['a.ts', 'c.web.ts']]],
    ['a module importing itself', { 'a.ts': "import { a } from './a';" }, [['a.ts']]],
    ['a back edge that is a type import', { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" }, []],
    ['a back edge importing types only, inline', { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, type B } from './a';" }, []],
    ['a back edge as a type re-export', { 'a.ts': "import { b } from './b';", 'b.ts': "export type { A } from './a';" }, []],
    ['a back edge in a comment only', { 'a.ts': "import { b } from './b';", 'b.ts': "// import { a } from './a';\n/* import './a'; */" }, []],
    ['packages only', { 'a.ts': "import React from 'react';", 'b.ts': "import { a } from 'a';" }, []],
  ])('%s', (_label, tree, expected) => {
    // Order counts: the finder sorts the files of a cycle by name, so rows list a.ts before b.ts.
    expect(cyclesOf(tree)).toEqual(expected);
  });

  it('finds none in the app', () => {
    expect(importCycles(path.join(__dirname, '..', 'src'))).toEqual([]);
  });
});
