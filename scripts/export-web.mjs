// Builds the web export against a given sandbox operator address.
// node scripts/export-web.mjs <outDir> <simUrl>
import { spawnSync } from 'node:child_process';
import { envFor } from './env.mjs';

/**
 * The environment of every web export (the app's, and the bare app's of the
 * start-up bench): offline, no telemetry, and Expo's tree shaking, which drops
 * the unused exports of the modules in the bundle.
 */
export function exportFlags() {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

/** quiet: drop the export's file listing (errors still show). */
export function exportWeb(outDir, simUrl, { quiet = false } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...envFor(simUrl), ...exportFlags() },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? 'http://127.0.0.1:47801');
}
