// The route crawl: exports the web build against the sandbox operator (as the browser tests do),
// then presses every visible control of every route it reaches and writes the routes reached, each
// with the presses that first led there, to test-results/route-crawl.json. It cross-checks
// `node scripts/route-reach.js`; it takes several minutes and is not part of `npm test`.
// Env as scripts/e2e.mjs: E2E_WEB_PORT, E2E_SIM_PORT, E2E_DIST, E2E_SKIP_EXPORT=1.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { E2E_SIM_PORT, E2E_WEB_PORT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const chromium = findChromium();
if (!chromium) {
  console.error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}
if (!(process.env.E2E_SKIP_EXPORT === '1' && existsSync(dist))) exportWeb(dist, `http://127.0.0.1:${E2E_SIM_PORT}`);

const r = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/crawl.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist, E2E_WEB_PORT: String(E2E_WEB_PORT), E2E_SIM_PORT: String(E2E_SIM_PORT) },
});

// Against the reading of the code: a route the crawl reaches and the reading does not is a fault of
// the reading; the other way round is a press the crawl could not make (a form it could not fill,
// an outcome the sandbox does not give at once).
const out = 'test-results/route-crawl.json';
if (existsSync(out)) {
  const crawled = JSON.parse(readFileSync(out, 'utf8'));
  const { analyseRoutes } = createRequire(import.meta.url)('./route-reach.js');
  const { reached } = analyseRoutes();
  const read = new Set(reached.map((x) => x.name));
  const onlyCrawled = Object.keys(crawled).filter((n) => !read.has(n));
  const onlyRead = [...read].filter((n) => !(n in crawled) && n !== 'NavigationDrawer');
  console.log(`crawl: ${Object.keys(crawled).length} routes; reading of the code: ${read.size}`);
  console.log(`reached by the crawl only (${onlyCrawled.length}): ${onlyCrawled.map((n) => `${n} (${crawled[n]})`).join(', ') || 'none'}`);
  console.log(`reached by the reading only (${onlyRead.length}): ${onlyRead.join(', ') || 'none'}`);
  if (onlyCrawled.length) process.exit(1);
}
process.exit(r.status ?? 1);
