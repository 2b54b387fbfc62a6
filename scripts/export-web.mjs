// Builds the web export against a given sandbox operator address.
// node scripts/export-web.mjs <outDir> <simUrl>
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { envFor } from './env.mjs';

// Metro keeps its cache in the temp folder: one of this checkout's own, so that two checkouts
// exporting at once never build against each other's sandbox address.
const tmp = path.resolve(import.meta.dirname, '..', '.expo', 'tmp');

/** quiet: drop the export's file listing (errors still show). */
export function exportWeb(outDir, simUrl, { quiet = false } = {}) {
  mkdirSync(tmp, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...envFor(simUrl), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? 'http://127.0.0.1:47801');
}
