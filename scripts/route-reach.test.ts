/*
 * Checks the route analysis in two ways. The first group runs it on the real app and holds its
 * result against the README's list and count, the route titles and the registered screens, so a
 * change that makes a route reachable or cuts it off fails until the README follows. The second
 * group writes a tiny app to a temporary folder, analyses it from one start screen and compares
 * the reached and unreached names exactly. In both groups `beforeAll` prepares what the tests
 * read.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `title` is undefined when the title table has no entry for the route.
 */
type Route = { name: string; area: string; title?: string };
type Analysis = { routes: Route[]; reached: Route[]; unreached: Route[]; missingScreens: string[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { analyseRoutes, readmeList, readmeSection } = require('./route-reach.js') as {
  analyseRoutes(root?: string, options?: { start?: string[] }): Analysis;
  /**
   * Opens a paragraph whenever the area changes from one route to the next, so routes of one area
   * must stand together in the table.
   */
  readmeList(unreached: Route[]): string;
  /**
   * Gives null when a marker is absent or the end comes before the start, which then fails the
   * comparison with the list.
   */
  readmeSection(text: string): string | null;
};

const repo = path.resolve(__dirname, '..');

describe('the routes no control reaches', () => {
  let analysis: Analysis;
  // Type-checks the whole source tree, hence one shared run and a limit of two minutes.
  beforeAll(() => {
    analysis = analyseRoutes(repo);
  }, 120_000);

  it('are the ones the README lists, with the count it gives', () => {
    const readme = readFileSync(path.join(repo, 'README.md'), 'utf8');
    // When this fails: `node scripts/route-reach.js --readme` prints the list as it now stands.
    expect(readmeSection(readme)).toBe(readmeList(analysis.unreached));
    // This sentence stands outside what `--readme` prints, so the two numbers are updated by hand.
    expect(readme).toContain(`${analysis.unreached.length} of the ${analysis.routes.length} routes are reached by no control`);
  });

  it('cover every route once, each with a screen and a title, the first screens reached', () => {
    // Joining reached and unreached loses the table's order, so both sides are sorted.
    const names = [...analysis.reached, ...analysis.unreached].map((r) => r.name).sort();
    expect(names).toEqual(analysis.routes.map((r) => r.name).sort());
    // A route whose screen can't be resolved adds no code to walk, and routes opened only from it
    // would wrongly count as unreached.
    expect(analysis.missingScreens).toEqual([]);
    expect(analysis.unreached.filter((r) => r.title === undefined)).toEqual([]);
    // The first two are default starts; the other three must be found by walking code.
    expect(analysis.reached.map((r) => r.name)).toEqual(expect.arrayContaining(['RegisterScreen3', 'Banzu', 'MonCompte', 'Parameter', 'BanzuScreen2']));
  });
});

describe('what the analysis counts as reached', () => {
  // A small app in a folder of the repository, so its imports find the installed type packages.
  const tree: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler', target: 'es2022', skipLibCheck: true, types: [] },
      include: ['src'],
    }),
    'src/navigation/routes.ts': `export const mainStackRouteNames = [
  // start
  'Home',
  // reached
  'ByButton', 'ByTable', 'ByProp', 'ByGuard', 'InArea', 'FromArea',
  // not reached
  'Unbound', 'UnreadProp', 'ClosedBranch', 'ByGuardClosed', 'AreaOther', 'FromAreaOther',
] as const;`,
    'src/navigation/routeTitles.ts': `export const routeTitles = { Home: 'Accueil', ByButton: 'b', ByTable: 't', ByProp: 'p', ByGuard: 'g', Unbound: 'u', UnreadProp: 'r', ClosedBranch: 'c', ByGuardClosed: 'gc', InArea: 'a', FromArea: 'fa', AreaOther: 'ao', FromAreaOther: 'fao' };`,
    // An area's module passing two screens on: each route follows the screen it names.
    'src/area/First.tsx': `import { Pressable } from 'react-native';
import { go } from '../go';
export default function First() { return <Pressable onPress={() => go('FromArea')} />; }`,
    'src/area/Second.tsx': `import { Pressable } from 'react-native';
import { go } from '../go';
export default function Second() { return <Pressable onPress={() => go('FromAreaOther')} />; }`,
    'src/area/screens.ts': `export { default as First } from './First';
export { default as Second } from './Second';`,
    'src/go.ts': `export function go(route: string): void { void route; }`,
    'src/Child.tsx': `import { Pressable } from 'react-native';
export type ChildProps = { onOpen: () => void; onNever?: () => void; mode: string };
export function Child({ onOpen, mode }: ChildProps) {
  if (mode === 'open') return <Pressable onPress={onOpen} />;
  return null;
}`,
    'src/Sheet.tsx': `import { Pressable } from 'react-native';
import { go } from './go';
export function Sheet({ operation }: { operation: string }) {
  if (operation === 'lists') return <Pressable onPress={() => go('ByGuard')} />;
  if (operation === 'hidden') return <Pressable onPress={() => go('ByGuardClosed')} />;
  return null;
}`,
    'src/Home.tsx': `import { Component } from 'react';
import { Pressable, View } from 'react-native';
import { go } from './go';
import { Child } from './Child';
import { Sheet } from './Sheet';
type Entry = { route: string };
const table: readonly Entry[] = [{ route: 'ByTable' }];
const hiddenOperation = { kind: 'hidden' };
void hiddenOperation;
export default class Home extends Component {
  openButton(): void { go('ByButton'); }
  openArea(): void { go('InArea'); }
  openUnbound(): void { go('Unbound'); }
  openByProp(): void { go('ByProp'); }
  openUnread(): void { go('UnreadProp'); }
  render() {
    return (
      <View>
        <Pressable onPress={() => this.openButton()} />
        <Pressable onPress={() => this.openArea()} />
        {table.map((e) => <Pressable key={e.route} onPress={() => go(e.route)} />)}
        <Child onOpen={() => this.openByProp()} onNever={() => this.openUnread()} mode="open" />
        <Sheet operation="lists" />
      </View>
    );
  }
}`,
    'src/app/navigators/screens.ts': `import Home from '../../Home';
const lazy = (f: () => Promise<unknown>, name?: string) => (void name, f);
export const mainStackScreens = {
  Home: Home,
  ByButton: lazy(() => import('../../Home')), ByTable: lazy(() => import('../../Home')), ByProp: lazy(() => import('../../Home')),
  ByGuard: lazy(() => import('../../Home')), Unbound: lazy(() => import('../../Home')), UnreadProp: lazy(() => import('../../Home')),
  ClosedBranch: lazy(() => import('../../Home')), ByGuardClosed: lazy(() => import('../../Home')),
  InArea: lazy(() => import('../../area/screens'), 'First'), AreaOther: lazy(() => import('../../area/screens'), 'Second'),
  FromArea: lazy(() => import('../../Home')), FromAreaOther: lazy(() => import('../../Home')),
};
export const drawerContent = lazy(() => import('../../Home'));`,
  };

  let root: string;
  beforeAll(() => {
    // The random suffix keeps runs from sharing a folder.
    root = mkdtempSync(path.join(repo, 'scripts', '.route-reach-'));
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('follows bound controls, tables, read props, open branches and the screen an area module passes on, and nothing else', () => {
    // `start` replaces the default list, so the side menu is not walked here.
    const { reached, unreached } = analyseRoutes(root, { start: ['Home'] });
    // ByProp: `Child` reads `onOpen`, which releases the handler given to it. ByGuard: drawing
    // `Sheet` with "lists" produces that token, which opens its branch. FromArea: reaching InArea
    // walks `First`, the export its registry entry names.
    expect(reached.map((r) => r.name).sort()).toEqual(['ByButton', 'ByGuard', 'ByProp', 'ByTable', 'FromArea', 'Home', 'InArea']);
    // ByGuardClosed waits on "hidden", which only the unreached `hiddenOperation` holds.
    // UnreadProp sits in `onNever`, which `Child` doesn't read. Unbound's method is never named,
    // and `Second` is not walked because nothing produces AreaOther, so FromAreaOther stays out
    // too.
    expect(unreached.map((r) => r.name).sort()).toEqual(['AreaOther', 'ByGuardClosed', 'ClosedBranch', 'FromAreaOther', 'Unbound', 'UnreadProp']);
  }, 120_000);
});
