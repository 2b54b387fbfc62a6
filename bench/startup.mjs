// Start-up of the web build: time from navigation start to the first drawn
// screen, for three builds exported the same way (`expo export --platform web`,
// same flags) and loaded in turn in every round, in headless Debian chromium
// at 390x844, at CPU 1x and 4x (CDP throttling):
//   - a bare Expo app (one text);
//   - the bare app with the app's navigators: a stack whose one screen is a
//     text, and a stack holding a drawer holding a stack, its screen a text;
//   - the app, for a new subscriber (the registration screen, a screen of the
//     outer stack) and a registered one read back from storage (the wallet
//     home, inside the drawer).
// Each edge of the app is paired with the navigation app's edge of the same
// depth; printed: min / median / max of each, the paired per-round ratios (the
// loads of one round run back to back, so a busy machine weighs on them
// alike), the JavaScript the page fetched before its first screen, and the
// main chunk and whole web bundle of each build.
// Run alone: node --import ./bench/register-ts.mjs bench/startup.mjs
//   BENCH_RUNS=9  BENCH_CPU=1,4  BENCH_REUSE_EXPORT=1
//   ports: BENCH_SIM_PORT, BENCH_WEB_PORT, BENCH_BARE_PORT, BENCH_NAV_PORT
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { peerCipher } from '../e2e/operator-sim/peerCipher.mjs';
import { sandboxKeys, startOperatorSim } from '../e2e/operator-sim/server.mjs';
import { exportFlags, exportWeb } from '../scripts/export-web.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { createChunkedStorage, createMemoryStore } from '../src/store/chunkedStorage.ts';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));
const cpuRates = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number).filter((n) => n >= 1);
const reuse = process.env.BENCH_REUSE_EXPORT === '1';
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const simPort = port('BENCH_SIM_PORT', 48041);
const outRoot = join(repo, 'bench', 'out');
const appDist = join(outRoot, 'startup-app');
const bareDist = join(outRoot, 'startup-bare');
const navDist = join(outRoot, 'startup-nav');

const executablePath = findChromium();
if (!executablePath) {
  console.log('startup: chromium not found (set CHROMIUM_PATH); skipped');
  process.exit(0);
}

const BARE_APP = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root}>
      <Text>bare</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`;

// The app's navigators with nothing in them: the outer stack, and in it the
// drawer holding the main stack, set up as the app sets them up. `?edge=drawer`
// starts inside the drawer (the registered subscriber's depth), else on a
// screen of the outer stack (the new subscriber's).
const NAV_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Drawer = createDrawerNavigator();
const inDrawer = typeof location !== 'undefined' && location.search.includes('edge=drawer');

function Screen({ route }) {
  return (
    <View style={styles.root}>
      <Text>{route.name}</Text>
    </View>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Banzu" component={Screen} />
    </Main.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }} drawerContent={() => <Text>menu</Text>}>
      <Drawer.Screen name="Home" component={MainStack} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName={inDrawer ? 'NavigationDrawer' : 'RegisterScreen3'} screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Root.Screen name="NavigationDrawer" component={MainDrawer} />
        <Root.Screen name="RegisterScreen3" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`;

/**
 * A one-file Expo app in a temp folder outside the repo, on the repo's
 * node_modules and with the app's Metro redirect of the stack's
 * InteractionManager (metro.config.js), so that the stack is built alike.
 */
function exportBare(outDir, appSource) {
  const dir = mkdtempSync(join(tmpdir(), 'banzu-bare-'));
  try {
    const modules = realpathSync(join(repo, 'node_modules'));
    symlinkSync(modules, join(dir, 'node_modules'), 'dir');
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }));
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
    writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
    writeFileSync(join(dir, 'interactionManager.web.js'), "export { InteractionManager } from 'react-native';\n");
    // The symlinked node_modules lies outside the project folder: let Metro watch it.
    writeFileSync(
      join(dir, 'metro.config.js'),
      `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views') + path.sep;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'interactionManager.web.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
`,
    );
    writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
    writeFileSync(join(dir, 'App.js'), appSource);
    const r = spawnSync(join(modules, '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...exportFlags(), TMPDIR: dir },
    });
    if (r.status !== 0) throw new Error(`bare expo export failed (${r.status})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Raw and gzip -9 bytes of the scripts the page names (what the first paint waits for) and of every chunk. */
function bundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  const size = { main: { raw: 0, gz: 0 }, all: { raw: 0, gz: 0 }, chunks: 0, named: named.length };
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(dir, f));
    const gz = gzipSync(body, { level: 9 }).length;
    size.all.raw += body.length;
    size.all.gz += gz;
    size.chunks++;
    if (named.includes(f)) {
      size.main.raw += body.length;
      size.main.gz += gz;
    }
  }
  return size;
}

/** Routes of the two stacks, and how many of them draw a built screen (the registry read as text). */
function registeredRoutes() {
  const registry = readFileSync(join(repo, 'src', 'app', 'navigators', 'screens.ts'), 'utf8');
  const lines = [...registry.matchAll(/^ {2}(\w+): (.+),$/gm)];
  // + NavigationDrawer, which is the drawer itself
  return { routes: lines.length + 1, built: lines.length };
}

// Recorded in the page: the frame after the screen of `route` (the root element's
// `data-route` names the screen on top) first holds visible text; beside it, the
// JavaScript fetched by then (decoded bytes of the scripts whose response
// ended before that frame).
const FIRST_SCREEN_PROBE = (route) => `
(() => {
  const route = ${JSON.stringify(route)};
  const done = (t) => {
    const js = performance.getEntriesByType('resource').filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= t);
    window.__firstScreenJs = js.reduce((sum, e) => sum + (e.decodedBodySize || 0), 0);
    window.__firstScreenAt = t;
  };
  const check = () => {
    const root = document.getElementById('root');
    if (!root || window.__firstScreenSeen) return;
    if (route && document.documentElement.dataset.route !== route) return;
    if ((root.innerText || '').trim().length === 0) return;
    window.__firstScreenSeen = true;
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-route'] });
})();
`;

const SEED = `
(() => {
  for (const [k, v] of Object.entries(window.__benchSeed || {})) localStorage.setItem(k, v);
})();
`;

/** localStorage entries of a registered subscriber, as the web storage adapter writes them. */
async function registeredSubscriberEntries() {
  const storage = peerCipher(sandboxKeys.storage, sandboxKeys.iv);
  const memory = createMemoryStore();
  const root = {
    MsisdnReducer: JSON.stringify({
      msisdn: '4123456',
      validatedMsisdn: storage.encryptJson('4123456'),
      msisdnToken: storage.encryptJson('sandbox-subscriber-token'),
    }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  await createChunkedStorage(memory, { log: () => undefined }).setItem('persist:root', JSON.stringify(root));
  return Object.fromEntries([...memory.map].map(([k, v]) => [`myKeychain.${k}`, v]));
}

/** One cold load (a fresh context: empty cache and storage) at `cpu`× CPU slow-down. */
async function timeFirstScreen(browser, { url, route, seed }, cpu) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Only this machine: the sandbox settings point nowhere else, this makes sure of it.
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (r) => r.abort());
    if (seed) await context.addInitScript(`window.__benchSeed = ${JSON.stringify(seed)};${SEED}`);
    await context.addInitScript(FIRST_SCREEN_PROBE(route));
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 120000, polling: 50 });
    return await page.evaluate(() => ({ ms: window.__firstScreenAt, js: window.__firstScreenJs }));
  } finally {
    await context.close();
  }
}

/** Every case once per round, in turn, `runs` rounds after one warm-up round. */
async function rounds(browser, cases, cpu) {
  for (const c of Object.values(cases)) await timeFirstScreen(browser, c, cpu); // warm the disk cache and the browser
  const out = Object.fromEntries(Object.keys(cases).map((k) => [k, []]));
  for (let i = 0; i < runs; i++) {
    for (const [k, c] of Object.entries(cases)) out[k].push(await timeFirstScreen(browser, c, cpu));
  }
  return out;
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const spread = (xs) => {
  const s = sorted(xs);
  return { min: s[0], median: s[s.length >> 1], max: s[s.length - 1] };
};
const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const msRow = (xs) => {
  const { min, median, max } = spread(xs);
  return `${min.toFixed(0).padStart(5)} ${median.toFixed(0).padStart(6)} ${max.toFixed(0).padStart(6)}`;
};
const ratioRow = (xs) => {
  const { min, median, max } = spread(xs);
  return `${min.toFixed(2).padStart(5)} ${median.toFixed(2).padStart(6)} ${max.toFixed(2).padStart(6)}`;
};

mkdirSync(outRoot, { recursive: true });
if (!(reuse && existsSync(appDist))) exportWeb(appDist, `http://127.0.0.1:${simPort}`, { quiet: true });
if (!(reuse && existsSync(bareDist))) exportBare(bareDist, BARE_APP);
if (!(reuse && existsSync(navDist))) exportBare(navDist, NAV_APP);

const sim = await startOperatorSim({ port: simPort });
const appServer = await startStaticServer({ root: appDist, port: port('BENCH_WEB_PORT', 0) });
const bareServer = await startStaticServer({ root: bareDist, port: port('BENCH_BARE_PORT', 0) });
const navServer = await startStaticServer({ root: navDist, port: port('BENCH_NAV_PORT', 0) });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const seed = await registeredSubscriberEntries();
  const cases = {
    bare: { url: `${bareServer.url}/`, route: null },
    navStack: { url: `${navServer.url}/`, route: null },
    navDrawer: { url: `${navServer.url}/?edge=drawer`, route: null },
    fresh: { url: `${appServer.url}/`, route: 'RegisterScreen3' },
    registered: { url: `${appServer.url}/`, route: 'Banzu', seed },
  };
  const { routes, built } = registeredRoutes();
  const flags = Object.keys(exportFlags()).filter((k) => k.startsWith('EXPO_UNSTABLE'));
  console.log(`export: expo export --platform web${flags.length ? ` with ${flags.join(', ')}` : ''}; ${routes} routes registered, ${built} of them drawing a built screen`);
  const firstJs = {};
  for (const cpu of cpuRates) {
    const t = await rounds(browser, cases, cpu);
    const ms = Object.fromEntries(Object.entries(t).map(([k, xs]) => [k, xs.map((x) => x.ms)]));
    const paired = (a, b) => ms[a].map((x, i) => x / ms[b][i]);
    for (const [k, xs] of Object.entries(t)) firstJs[k] ??= spread(xs.map((x) => x.js)).median;
    console.log(`\nfirst drawn screen, CPU ${cpu}× (${runs} rounds, headless chromium, 390x844)      min median    max  ms`);
    console.log(`  bare Expo app                                              ${msRow(ms.bare)}`);
    console.log(`  bare app + navigators, stack screen                        ${msRow(ms.navStack)}`);
    console.log(`  bare app + navigators, screen inside the drawer            ${msRow(ms.navDrawer)}`);
    console.log(`  app, new subscriber (RegisterScreen3)                      ${msRow(ms.fresh)}`);
    console.log(`  app, registered subscriber (Banzu)                         ${msRow(ms.registered)}`);
    console.log(`  paired per-round ratios                                      min median    max  (goal)`);
    console.log(`    new subscriber / navigators (stack)                      ${ratioRow(paired('fresh', 'navStack'))}  (≤ 1.2)`);
    console.log(`    registered subscriber / navigators (drawer)              ${ratioRow(paired('registered', 'navDrawer'))}  (≤ 1.2)`);
    console.log(`    new subscriber / bare                                    ${ratioRow(paired('fresh', 'bare'))}`);
    console.log(`    registered subscriber / bare                             ${ratioRow(paired('registered', 'bare'))}`);
    console.log(`    navigators (stack) / bare                                ${ratioRow(paired('navStack', 'bare'))}`);
    console.log(`    navigators (drawer) / bare                               ${ratioRow(paired('navDrawer', 'bare'))}`);
  }
  const app = bundleSize(appDist);
  const bareSize = bundleSize(bareDist);
  const nav = bundleSize(navDist);
  console.log('\nJavaScript fetched before the first screen (decoded, median)');
  console.log(`  bare ${kb(firstJs.bare)}; navigators ${kb(firstJs.navStack)} / ${kb(firstJs.navDrawer)} (stack / drawer)`);
  console.log(`  app, new subscriber ${kb(firstJs.fresh)}   ${ratio(firstJs.fresh, firstJs.navStack)} navigators, ${ratio(firstJs.fresh, firstJs.bare)} bare  (goal ≤ 1.5× navigators)`);
  console.log(`  app, registered     ${kb(firstJs.registered)}   ${ratio(firstJs.registered, firstJs.navDrawer)} navigators, ${ratio(firstJs.registered, firstJs.bare)} bare`);
  console.log('web bundle (js, raw / gzip -9)');
  console.log(`  app, scripts the page names (${app.named}): ${kb(app.main.raw)} / ${kb(app.main.gz)}   ${ratio(app.main.raw, nav.main.raw)} navigators, ${ratio(app.main.raw, bareSize.main.raw)} bare (raw)`);
  console.log(`  app, all ${String(app.chunks).padStart(3)} chunks:  ${kb(app.all.raw)} / ${kb(app.all.gz)}   ${ratio(app.all.raw, bareSize.all.raw)} / ${ratio(app.all.gz, bareSize.all.gz)} bare  (goal ≤ 7× bare, raw)`);
  console.log(`  navigators:         ${kb(nav.all.raw)} / ${kb(nav.all.gz)} in ${nav.chunks} chunk(s)   ${ratio(nav.all.raw, bareSize.all.raw)} bare`);
  console.log(`  bare:               ${kb(bareSize.all.raw)} / ${kb(bareSize.all.gz)} in ${bareSize.chunks} chunk(s)`);
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await navServer.close();
  await sim.close();
}
