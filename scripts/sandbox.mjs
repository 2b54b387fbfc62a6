// npm run sandbox: builds the web app against the sandbox operator, starts
// both on 127.0.0.1 and opens the app in a browser.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startOperatorSim } from '../e2e/operator-sim/server.mjs';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const WEB_PORT = Number(process.env.SANDBOX_WEB_PORT ?? 8642);
const SIM_PORT = Number(process.env.SANDBOX_SIM_PORT ?? 8643);

if (!existsSync('node_modules')) spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
const sim = await startOperatorSim({ port: SIM_PORT });
console.log(`sandbox operator: ${sim.url}`);
exportWeb('dist-sandbox', sim.url);
const web = await startStaticServer({ root: 'dist-sandbox', port: WEB_PORT });
console.log(`app: ${web.url}  (Ctrl+C to stop)`);

const browser = process.env.SANDBOX_NO_BROWSER ? null : findChromium();
if (browser) {
  const args = [`--user-data-dir=/tmp/banzuapp-sandbox-profile`, '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--window-size=390,844', `--app=${web.url}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  if (!process.env.DISPLAY) args.unshift('--headless', '--disable-gpu', '--remote-debugging-port=0');
  spawn(browser, args, { stdio: 'ignore', detached: false }).on('error', () => {});
  console.log(process.env.DISPLAY ? 'opened in chromium' : 'no display: chromium runs headless; open the app address in your browser');
} else {
  console.log('open the app address above in a browser');
}
