// Browser tests: export the web build once against the first worker's sandbox operator port,
// then run Playwright (Debian's chromium); each worker starts its own operator and web server
// on 127.0.0.1 (e2e/fixtures.ts).
// Env: E2E_WEB_PORT, E2E_SIM_PORT, E2E_DIST (export folder), E2E_SKIP_EXPORT=1.
// `--export-only` builds the export and stops (npm test builds it while the checks run).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { E2E_SIM_PORT, E2E_WEB_PORT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';

const exportOnly = process.argv[2] === '--export-only';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const simUrl = `http://127.0.0.1:${E2E_SIM_PORT}`;
const chromium = findChromium();
if (!chromium && !exportOnly) {
  console.error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  process.exit(1);
}
if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(dist))) {
  const started = Date.now();
  console.log(`exporting the web app to ${dist}…`);
  exportWeb(dist, simUrl, { quiet: true });
  console.log(`  exported in ${Math.round((Date.now() - started) / 1000)} s`);
}
if (exportOnly) process.exit(0);

const r = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist, E2E_WEB_PORT: String(E2E_WEB_PORT), E2E_SIM_PORT: String(E2E_SIM_PORT) },
});
process.exit(r.status ?? 1);
