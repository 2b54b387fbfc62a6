// Browser tests: export the web build against the sandbox operator's port,
// then run Playwright (Debian's chromium) with both servers on 127.0.0.1.
// Env: E2E_WEB_PORT, E2E_SIM_PORT, E2E_DIST (export folder), E2E_SKIP_EXPORT=1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { E2E_SIM_PORT, E2E_WEB_PORT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const simUrl = `http://127.0.0.1:${E2E_SIM_PORT}`;
const chromium = findChromium();
if (!chromium) {
  console.error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  process.exit(1);
}
if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(dist))) exportWeb(dist, simUrl);

const r = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist, E2E_WEB_PORT: String(E2E_WEB_PORT), E2E_SIM_PORT: String(E2E_SIM_PORT) },
});
process.exit(r.status ?? 1);
