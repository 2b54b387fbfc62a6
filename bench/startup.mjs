// Start-up of the web build: time from navigation start to the first drawn
// screen of the full app (every route registered) against a bare Expo app
// built the same way (`expo export --platform web`), median of several runs in
// headless Debian chromium, and the web bundle size of both.
// Run alone: node bench/startup.mjs   (BENCH_RUNS=9, BENCH_REUSE_EXPORT=1)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startOperatorSim } from '../e2e/operator-sim/server.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));
const reuse = process.env.BENCH_REUSE_EXPORT === '1';
const simPort = Number(process.env.BENCH_SIM_PORT ?? 48041);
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
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (r.status !== 0) throw new Error(`bare expo export failed (${r.status})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function bundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(dir, f));
    raw += statSync(join(dir, f)).size;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz };
}

// Recorded in the page: the frame after #root first holds visible text.
const FIRST_SCREEN_PROBE = `
(() => {
  const done = (t) => { window.__firstScreenAt = t; };
  const check = () => {
    const root = document.getElementById('root');
    if (!root || window.__firstScreenSeen) return;
    if ((root.innerText || '').trim().length === 0) return;
    window.__firstScreenSeen = true;
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

async function timeFirstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only this machine: the sandbox settings point nowhere else, this makes sure of it.
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/).*/, (route) => route.abort());
  await context.addInitScript(FIRST_SCREEN_PROBE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 60000, polling: 50 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return ms;
}

async function medianFirstScreen(browser, url) {
  await timeFirstScreen(browser, url); // warm the disk cache and the browser
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeFirstScreen(browser, url));
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;

mkdirSync(outRoot, { recursive: true });
if (!(reuse && existsSync(appDist))) exportWeb(appDist, `http://127.0.0.1:${simPort}`, { quiet: true });
if (!(reuse && existsSync(bareDist))) exportBare(bareDist);

const sim = await startOperatorSim({ port: simPort });
const appServer = await startStaticServer({ root: appDist });
const bareServer = await startStaticServer({ root: bareDist });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const bare = await medianFirstScreen(browser, `${bareServer.url}/`);
  const app = await medianFirstScreen(browser, `${appServer.url}/`);
  const appSize = bundleSize(appDist);
  const bareSize = bundleSize(bareDist);
  console.log(`first drawn screen (median of ${runs}, headless chromium, 390x844)`);
  console.log(`  full app (128 routes): ${app.toFixed(0)} ms`);
  console.log(`  bare Expo app:         ${bare.toFixed(0)} ms`);
  console.log(`  ratio:                 ${(app / bare).toFixed(2)}x`);
  console.log('web bundle (js, raw / gzip -9)');
  console.log(`  full app: ${kb(appSize.raw)} / ${kb(appSize.gz)}`);
  console.log(`  bare:     ${kb(bareSize.raw)} / ${kb(bareSize.gz)}`);
  console.log(`  ratio:    ${(appSize.raw / bareSize.raw).toFixed(2)}x / ${(appSize.gz / bareSize.gz).toFixed(2)}x`);
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await sim.close();
}
