// Start-up of the web build: time from navigation start to the first drawn
// screen of the app, for a new subscriber (the registration screen) and for a
// registered one read back from storage (the wallet home), against a bare Expo
// app exported the same way (`expo export --platform web`, same flags); median
// of several runs, taken in turn, in headless Debian chromium. Beside it: the
// main chunk (what the first paint waits for) and the whole web bundle of
// both, and the number of routes registered, so that a screen added to the
// registry is seen not to grow the start.
// Run alone: node --import ./bench/register-ts.mjs bench/startup.mjs
//   BENCH_RUNS=9  BENCH_REUSE_EXPORT=1  ports: BENCH_SIM_PORT, BENCH_WEB_PORT, BENCH_BARE_PORT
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
const reuse = process.env.BENCH_REUSE_EXPORT === '1';
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const simPort = port('BENCH_SIM_PORT', 48041);
const outRoot = join(repo, 'bench', 'out');
const appDist = join(outRoot, 'startup-app');
const bareDist = join(outRoot, 'startup-bare');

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

/** A one-file Expo app in a temp folder outside the repo, on the repo's node_modules. */
function exportBare(outDir) {
  const dir = mkdtempSync(join(tmpdir(), 'banzu-bare-'));
  try {
    const modules = realpathSync(join(repo, 'node_modules'));
    symlinkSync(modules, join(dir, 'node_modules'), 'dir');
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }));
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
    writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
    // The symlinked node_modules lies outside the project folder: let Metro watch it.
    writeFileSync(
      join(dir, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
    );
    writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
    writeFileSync(join(dir, 'App.js'), BARE_APP);
    const r = spawnSync(join(modules, '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...exportFlags() },
    });
    if (r.status !== 0) throw new Error(`bare expo export failed (${r.status})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Raw and gzip -9 bytes of the main chunk (the script the page names) and of every chunk. */
function bundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  const size = { main: { raw: 0, gz: 0 }, all: { raw: 0, gz: 0 }, chunks: 0 };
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
  const built = lines.length;
  // + NavigationDrawer, which is the drawer itself
  return { routes: lines.length + 1, built };
}

// Recorded in the page: the frame after the screen of `route` (the root element's
// `data-route` names the screen on top) first holds visible text.
const FIRST_SCREEN_PROBE = (route) => `
(() => {
  const route = ${JSON.stringify(route)};
  const done = (t) => { window.__firstScreenAt = t; };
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

async function timeFirstScreen(browser, { url, route, seed }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only this machine: the sandbox settings point nowhere else, this makes sure of it.
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (r) => r.abort());
  if (seed) await context.addInitScript(`window.__benchSeed = ${JSON.stringify(seed)};${SEED}`);
  await context.addInitScript(FIRST_SCREEN_PROBE(route));
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 60000, polling: 50 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return ms;
}

/** Median of each case, the cases taken in turn in every round so that a busy machine weighs on all alike. */
async function medians(browser, cases) {
  for (const c of cases) await timeFirstScreen(browser, c); // warm the disk cache and the browser
  const times = cases.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < cases.length; k++) times[k].push(await timeFirstScreen(browser, cases[k]));
  }
  return times.map((t) => t.sort((a, b) => a - b)[t.length >> 1]);
}

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

mkdirSync(outRoot, { recursive: true });
if (!(reuse && existsSync(appDist))) exportWeb(appDist, `http://127.0.0.1:${simPort}`, { quiet: true });
if (!(reuse && existsSync(bareDist))) exportBare(bareDist);

const sim = await startOperatorSim({ port: simPort });
const appServer = await startStaticServer({ root: appDist, port: port('BENCH_WEB_PORT', 0) });
const bareServer = await startStaticServer({ root: bareDist, port: port('BENCH_BARE_PORT', 0) });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const seed = await registeredSubscriberEntries();
  const [bare, fresh, registered] = await medians(browser, [
    { url: `${bareServer.url}/`, route: null },
    { url: `${appServer.url}/`, route: 'RegisterScreen3' },
    { url: `${appServer.url}/`, route: 'Banzu', seed },
  ]);
  const app = bundleSize(appDist);
  const bareSize = bundleSize(bareDist);
  const { routes, built } = registeredRoutes();
  const flags = Object.keys(exportFlags()).filter((k) => k.startsWith('EXPO_UNSTABLE'));
  console.log(`export: expo export --platform web${flags.length ? ` with ${flags.join(', ')}` : ''}; ${routes} routes registered, ${built} of them drawing a built screen`);
  console.log(`first drawn screen (median of ${runs}, headless chromium, 390x844)`);
  console.log(`  bare Expo app:                           ${bare.toFixed(0)} ms`);
  console.log(`  app, new subscriber (RegisterScreen3):   ${fresh.toFixed(0)} ms   ${ratio(fresh, bare)}`);
  console.log(`  app, registered subscriber (Banzu):      ${registered.toFixed(0)} ms   ${ratio(registered, bare)}`);
  console.log('web bundle (js, raw / gzip -9)');
  console.log(`  app main chunk:   ${kb(app.main.raw)} / ${kb(app.main.gz)}   ${ratio(app.main.raw, bareSize.main.raw)} / ${ratio(app.main.gz, bareSize.main.gz)}`);
  console.log(`  app, all ${String(app.chunks).padStart(3)} chunks: ${kb(app.all.raw)} / ${kb(app.all.gz)}   ${ratio(app.all.raw, bareSize.all.raw)} / ${ratio(app.all.gz, bareSize.all.gz)}`);
  console.log(`  bare:             ${kb(bareSize.all.raw)} / ${kb(bareSize.all.gz)}`);
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await sim.close();
}
