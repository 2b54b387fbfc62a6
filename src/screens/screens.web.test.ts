// The web reaches every area's screens through screens.web.ts (metro.config.js sends the
// registry's area imports there): an area it does not pass on would draw "the module has no screen".
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const registry = read('src/app/navigators/screens.ts');
const passedOn = [...read('src/screens/screens.web.ts').matchAll(/^export \* from '\.\/([a-z]+)\/screens';$/gm)].map((m) => m[1]);
const imported = [...new Set([...registry.matchAll(/import\('(\.\.\/\.\.\/screens\/[^']+)'\)/g)].map((m) => m[1]))];

// The redirect's own test, read from the Metro settings.
const config = read('metro.config.js');
const areaScreens = new RegExp(/const areaScreens = \/(.+)\/;/.exec(config)![1]);

describe('the web module of every area', () => {
  it('passes on each area module the registry imports', () => {
    const areas = imported.filter((specifier) => areaScreens.test(specifier)).map((specifier) => specifier.split('/')[3]);
    expect(areas.length).toBeGreaterThan(0);
    expect(passedOn).toEqual(expect.arrayContaining(areas));
  });

  it('passes on only area modules that exist, and the redirect takes no other import', () => {
    const areaFolders = readdirSync(path.join(root, 'src', 'screens')).filter((name) => {
      try {
        return readFileSync(path.join(root, 'src', 'screens', name, 'screens.ts')).length > 0;
      } catch {
        return false;
      }
    });
    expect([...passedOn].sort()).toEqual([...areaFolders].sort());
    for (const specifier of ['../../screens/qr/ScanCode', '../../screens/account/Menu', '../screens/cash/screens']) expect(areaScreens.test(specifier)).toBe(false);
  });
});
