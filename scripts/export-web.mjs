// Builds the web export against a given sandbox operator address.
// node scripts/export-web.mjs <outDir> <simUrl>
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { envFor } from './env.mjs';

// Metro keeps its cache in the temp folder: one of this checkout's own, so that two checkouts
// exporting at once never build against each other's sandbox address.
const tmp = path.resolve(import.meta.dirname, '..', '.expo', 'tmp');

/**
 * The environment of every web export (the app's, and the bare app's of the
 * start-up bench): offline, no telemetry, and Expo's tree shaking, which drops the unused
 * exports of the modules in the bundle. Exports are plain assignments rather than live
 * getters (about a tenth of the bundle): no module reassigns an export after it has run.
 */
export function exportFlags() {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  };
}

function exportCommand(outDir, simUrl) {
  mkdirSync(tmp, { recursive: true });
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env: { ...envFor(simUrl), ...exportFlags(), TMPDIR: tmp },
  };
}

// The CLI announces the two optimisation flags above on every build; we set them on purpose.
const FLAG_NOTICES = /^Experimental (bundle optimization|tree shaking) is enabled\.\s*$/;

/** The export's error output, less the flag notices when it succeeded (a failure shows it all). */
export function errorOutput(text, succeeded) {
  if (!succeeded) return text;
  return text
    .split('\n')
    .filter((line) => !FLAG_NOTICES.test(line))
    .join('\n');
}

/** quiet: drop the export's file listing (errors still show). */
export function exportWeb(outDir, simUrl, { quiet = false } = {}) {
  const { args, env } = exportCommand(outDir, simUrl);
  const r = spawnSync('npx', args, { stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'pipe'], env, encoding: 'utf8', maxBuffer: 64 << 20 });
  process.stderr.write(errorOutput(r.stderr ?? '', r.status === 0));
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
}

/**
 * The same export, without blocking: `onTick(seconds)` is called every `everyMs` while it runs,
 * so a caller can show that the build goes on. The file listing is dropped; errors still show.
 */
export function exportWebWithProgress(outDir, simUrl, { onTick = () => {}, everyMs = 15000 } = {}) {
  const { args, env } = exportCommand(outDir, simUrl);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'], env });
    let errors = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    const ticker = setInterval(() => onTick(Math.round((Date.now() - started) / 1000)), everyMs);
    const done = (error) => {
      clearInterval(ticker);
      process.stderr.write(errorOutput(errors, !error));
      if (error) reject(error);
      else resolve(Math.round((Date.now() - started) / 1000));
    };
    child.once('error', done);
    child.once('close', (code) => done(code === 0 ? null : new Error(`expo export failed (${code})`)));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? 'http://127.0.0.1:47801');
}
