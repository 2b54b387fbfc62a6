// npm run sandbox: builds the web app against the sandbox operator, starts
// both on 127.0.0.1 and opens the app in a browser when there is a display.
// The packages are installed first: the modules that need them load only afterwards.
import { spawn } from 'node:child_process';
import { ensurePackages } from './ensure-packages.mjs';

ensurePackages();
const { startOperatorSim } = await import('../e2e/operator-sim/server.mjs');
const { exportWebWithProgress } = await import('./export-web.mjs');
const { findChromium } = await import('./find-chromium.mjs');
const { startStaticServer } = await import('./static-server.mjs');

const WEB_PORT = Number(process.env.SANDBOX_WEB_PORT ?? 8642);
const SIM_PORT = Number(process.env.SANDBOX_SIM_PORT ?? 8643);

const sim = await startOperatorSim({ port: SIM_PORT });
console.log(`sandbox operator: ${sim.url}`);
console.log('building the web app (up to a minute and a half; the address follows)…');
const seconds = await exportWebWithProgress('dist-sandbox', sim.url, {
  onTick: (s) => console.log(`  still building… ${s} s`),
});
console.log(`  built in ${seconds} s`);
const web = await startStaticServer({ root: 'dist-sandbox', port: WEB_PORT });
console.log(`app: ${web.url}  (Ctrl+C to stop)`);

// Without a display nobody would see a browser window: none is started.
const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const browser = process.env.SANDBOX_NO_BROWSER || !hasDisplay ? null : findChromium();
if (browser) {
  const args = [`--user-data-dir=/tmp/banzuapp-sandbox-profile`, '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--window-size=390,844', `--app=${web.url}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  spawn(browser, args, { stdio: 'ignore', detached: false }).on('error', () => {});
  console.log('opened in chromium');
} else if (!hasDisplay) {
  console.log(`no display: open ${web.url} in a browser`);
} else {
  console.log(`open ${web.url} in a browser`);
}
