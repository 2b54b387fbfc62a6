/*
 * Writes a small source tree to a temporary directory and checks which modules and picture names
 * the scan in startPictures.mjs finds in it. `tree` maps paths to module texts that cover the
 * different ways to refer to a module or a picture. Each call of `run` starts a separate Node
 * process that scans from src/index.ts and prints JSON for the tests to compare. The tree is
 * written once and then only read, so the tests do not depend on their order.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');

// A small start: what it writes through static imports counts, what it loads with import() or
// names only in types does not; the web variant of a module is the one read.
const tree: Record<string, string> = {
  'src/index.ts': `import { App } from './App';\nimport './side';\nexport default App;\n`,
  'src/App.tsx': `import { images } from './assets/images';
import type { Later } from './typesOnly';
import { HEADER } from './Header';
export { helper } from './reexported';
const tiles = [{ icon: 'tileIcon' }];
export const App = () => [images.member, images['quoted'], tiles, HEADER, import('./late')];
const x = require('./required');`,
  'src/side.ts': `export const s = "doubleQuoted";`,
  'src/reexported.ts': `export const helper = \`backQuoted\`;`,
  'src/required.js': `module.exports = 'fromRequire';`,
  'src/typesOnly.ts': `export type Later = 'typeOnly';`,
  'src/late.tsx': `export const l = 'lateOnly';`,
  'src/Header.tsx': `export const HEADER = 'home';
export const titles: Record<string, string> = Object.freeze({
  home: 'titleHome',
  other: 'titleOther',
});`,
  'src/Header.web.tsx': `export const HEADER = 'home';
export const titles: Record<string, string> = Object.freeze({
  home: 'titleHome',
  other: 'titleOther',
  'with-dash': 'titleDash',
});
export const web = 'webVariant';`,
  'src/assets/images.ts': `export const images = { member: 1, quoted: 2, tableOnly: 3 }; const t = 'tableOnly';`,
};
/**
 * The scan filters this list, so answers keep its order and the expected arrays must follow it.
 * `unused` is written in no module of the tree.
 */
const NAMES = ['member', 'quoted', 'tileIcon', 'doubleQuoted', 'backQuoted', 'fromRequire', 'typeOnly', 'lateOnly', 'titleHome', 'titleOther', 'titleDash', 'webVariant', 'tableOnly', 'unused'];

function run(dir: string, keyed: unknown[]) {
  // The ES module is loaded by a fresh Node process; JSON.stringify turns paths and arguments into
  // valid literals of the inline script.
  const code = `import { startPictureNames, startModules } from ${JSON.stringify(path.join(repo, 'scripts', 'startPictures.mjs'))};
    const root = ${JSON.stringify(dir)};
    console.log(JSON.stringify({
      names: startPictureNames(root, 'src/index.ts', ${JSON.stringify(NAMES)}, ['src/assets/images.ts'], ${JSON.stringify(keyed)}),
      modules: startModules(root, 'src/index.ts').sort(),
    }));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] })) as { names: string[]; modules: string[] };
}

describe('the pictures the web start writes', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'start-pictures-'));
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('follows static imports, re-exports, bare imports and require, web variants first; not import() or types', () => {
    expect(run(dir, []).modules).toEqual(
      ['src/App.tsx', 'src/Header.web.tsx', 'src/assets/images.ts', 'src/index.ts', 'src/reexported.ts', 'src/required.js', 'src/side.ts'].sort(),
    );
  });

  it('counts member reads and every string that names a picture, not the picture table itself', () => {
    // With no keyed table, the titles in Header.web.tsx count as plain strings, whether or not
    // their keys are used.
    expect(run(dir, []).names).toEqual(['member', 'quoted', 'tileIcon', 'doubleQuoted', 'backQuoted', 'fromRequire', 'titleHome', 'titleOther', 'titleDash', 'webVariant']);
  });

  it('counts a keyed table’s picture only when the start writes its key', () => {
    // Header.web.tsx writes 'home' outside the table, as HEADER, so titleHome counts. The other
    // two keys occur only inside it, and the table is cut out before strings are collected;
    // otherwise the quoted 'with-dash' would count as its own mention.
    const { names } = run(dir, [{ file: 'src/Header.web.tsx', table: 'titles' }]);
    expect(names).toContain('titleHome');
    expect(names).not.toContain('titleOther');
    expect(names).not.toContain('titleDash');
  });

  it('refuses a keyed table it cannot find', () => {
    // The error thrown in the child gives a non-zero exit, which execFileSync turns into a throw
    // here.
    expect(() => run(dir, [{ file: 'src/Header.web.tsx', table: 'missing' }])).toThrow();
  });
});
