/*
 * Loads the Jest configuration as plain data and checks its path rules without starting a nested
 * run. Patterns and globs have `<rootDir>` replaced by the project root and are tried on sample
 * paths, so the samples need not exist on disk. The first group pins which paths are ignored, the
 * second which projects pick up a test file and with what preset and setup. The last compares the
 * names inside each project's transform pattern with the folders really present in `node_modules`.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Project = {
  displayName: string;
  testMatch: string[];
  testPathIgnorePatterns: string[];
  modulePathIgnorePatterns: string[];
  transformIgnorePatterns: string[];
};
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS files */
const { projects } = require('../jest.config.js') as { projects: Project[] };
const { globsToMatcher } = require('jest-util') as { globsToMatcher: (globs: string[]) => (path: string) => boolean };
/* eslint-enable @typescript-eslint/no-require-imports */

const root = resolve(__dirname, '..');
// As Jest reads them: <rootDir> replaced, each tried against the absolute path.
const matchesAny = (patterns: string[], path: string) =>
  patterns.some((p) => new RegExp(p.replace(/<rootDir>/g, root)).test(join(root, path)));

describe.each(projects.map((p) => [p.displayName, p] as const))('test paths (%s)', (_name, config) => {
  // The false rows carry `dist` inside a name or as a nested folder, so a pattern that is not tied
  // to the project root would wrongly skip `src/dist/helpers.test.ts`. The true rows are build
  // folders at the root, plus `node_modules`.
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
    // modulePathIgnorePatterns hides matching files from `require`, so the `node_modules` row is
    // tried against the test patterns only.
    if (!path.startsWith('node_modules/')) expect(matchesAny(config.modulePathIgnorePatterns, path)).toBe(skipped);
  });
});

describe('projects', () => {
  const runs = (project: Project, path: string) =>
    globsToMatcher(project.testMatch.map((g) => g.replace(/<rootDir>/g, root)))(join(root, path)) &&
    !matchesAny(project.testPathIgnorePatterns, path);
  // Names come out in the order of the configuration, and toEqual compares order, so moving a
  // project there changes these results.
  const runners = (path: string) => projects.filter((p) => runs(p, path)).map((p) => p.displayName);

  // The `.web` suffix does not decide alone: `contacts.web.test.ts` belongs to the web project,
  // `alert.web.test.tsx` to the common one. The exact list also catches a file that no project
  // runs, or that runs in one project too many.
  it.each([
    ['src/platform/directCall.test.ts', ['ios', 'android']],
    ['src/platform/qrScanner.test.tsx', ['ios', 'android']],
    ['src/platform/contacts.web.test.ts', ['web']],
    ['src/platform/alert.web.test.tsx', ['app']],
    ['src/lib/ussd.test.ts', ['ios', 'android', 'web']],
    ['src/config/index.test.ts', ['ios', 'android', 'web']],
    ['src/components/HeaderQuor.sizes.test.ts', ['ios', 'android', 'web']],
    ['src/components/HeaderQuor.test.tsx', ['app']],
    ['src/screens/common/AnnuaireScreen.test.tsx', ['ios', 'android']],
    ['src/lib/ussdOperation.test.ts', ['app']],
    ['src/components/GuardedWebView.web.test.tsx', ['app']],
    ['scripts/phoneProjects.test.ts', ['app']],
    ['jest/config.test.ts', ['app']],
  ])('%s runs as %j', (path, expected) => {
    expect(runners(path)).toEqual(expected);
  });

  it('run under the three platform presets and the common one, with the same setup', () => {
    expect(projects.map((p) => [p.displayName, (p as unknown as { preset: string }).preset])).toEqual([
      ['app', 'jest-expo'],
      ['ios', 'jest-expo/ios'],
      ['android', 'jest-expo/android'],
      ['web', 'jest-expo/web'],
    ]);
    // Each project's setup lists become one JSON string, so a single entry in the set means the
    // same files in the same order everywhere.
    const setups = new Set(projects.map((p) => JSON.stringify([(p as unknown as { setupFiles: string[] }).setupFiles, (p as unknown as { setupFilesAfterEnv: string[] }).setupFilesAfterEnv])));
    expect(setups.size).toBe(1);
  });
});

describe.each(projects.map((p) => [p.displayName, p] as const))('transformed packages (%s)', (_name, config) => {
  /** The alternatives of `node_modules/(?!(a|b|…))`, split at the top level only. */
  function transformed(): string[] {
    const [pattern] = config.transformIgnorePatterns;
    // Cuts out what stands between `(?!(` and the last `))`. With `node_modules/(?!(a|b(c|d)))`
    // that leaves `a|b(c|d)`, the inner group still closed.
    const body = pattern.slice(pattern.indexOf('(?!(') + 4, pattern.lastIndexOf('))'));
    const out: string[] = [];
    let depth = 0;
    let current = '';
    for (const ch of body) {
      // Only a bar outside parentheses separates packages: `a|b(c|d)` gives `a` and `b(c|d)`. A
      // plain split would yield `b(c`, which is not a valid expression.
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
    // Entries are pieces of a regular expression, hence the match instead of a lookup. The `(/|$)`
    // ending keeps `ab` from matching a package `abc`, yet lets a bare scope count when a package
    // below it is installed.
    const unused = transformed().filter((entry) => !installed.some((name) => new RegExp(`^(${entry})(/|$)`).test(name)));
    expect(unused).toEqual([]);
  });
});
