// Installs node_modules (npm ci) when they are missing or older than the lock file.
// Only node: modules here: this runs before any package can be loaded.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { checkNode } from './check-node.mjs';

const root = path.resolve(import.meta.dirname, '..');

export function packagesNeedInstall(dir = root) {
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(path.join(dir, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
}

/** Runs `npm ci` in `dir` when needed; stops the process with a message when it fails. */
export function ensurePackages(dir = root) {
  checkNode();
  if (!packagesNeedInstall(dir)) return;
  console.log('installing the packages (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`npm ci failed (${r.error?.message ?? `exit ${r.status}`}): the packages are not installed`);
    process.exit(1);
  }
}
