import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
const config = require('../jest.config.js') as {
  testPathIgnorePatterns: string[];
  modulePathIgnorePatterns: string[];
  transformIgnorePatterns: string[];
};

const root = resolve(__dirname, '..');
// As Jest reads them: <rootDir> replaced, each tried against the absolute path.
const matchesAny = (patterns: string[], path: string) =>
  patterns.some((p) => new RegExp(p.replace(/<rootDir>/g, root)).test(join(root, path)));

describe('test paths', () => {
  it.each([
    ['src/lib/distance.test.ts', false],
    ['src/screens/cash/distributeur.test.tsx', false],
    ['src/dist/helpers.test.ts', false],
    ['e2e/operator-sim/dist-check.test.ts', false],
    ['dist/index.test.js', true],
    ['dist-e2e/_expo/static/js/web/entry.test.js', true],
    ['dist-sandbox/assets/a.test.js', true],
    ['dist-followups/a.test.js', true],
    ['node_modules/some-package/index.test.js', true],
  ])('%s is skipped: %s', (path, skipped) => {
    expect(matchesAny(config.testPathIgnorePatterns, path)).toBe(skipped);
    if (!path.startsWith('node_modules/')) expect(matchesAny(config.modulePathIgnorePatterns, path)).toBe(skipped);
  });
});

describe('transformed packages', () => {
  /** The alternatives of `node_modules/(?!(a|b|…))`, split at the top level only. */
  function transformed(): string[] {
    const [pattern] = config.transformIgnorePatterns;
    const body = pattern.slice(pattern.indexOf('(?!(') + 4, pattern.lastIndexOf('))'));
    const out: string[] = [];
    let depth = 0;
    let current = '';
    for (const ch of body) {
      if (ch === '|' && depth === 0) {
        out.push(current);
        current = '';
        continue;
      }
      if (ch === '(') depth++;
      if (ch === ')') depth--;
      current += ch;
    }
    return [...out, current];
  }

  it('names only packages the project has', () => {
    const modules = join(root, 'node_modules');
    const installed = readdirSync(modules).flatMap((name) =>
      name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
    );
    const unused = transformed().filter((entry) => !installed.some((name) => new RegExp(`^(${entry})(/|$)`).test(name)));
    expect(unused).toEqual([]);
  });
});
