// npm run bench: runs every benchmark script in this folder in turn. Each one
// prints its own figures; a failing one is reported and the others still run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const skip = new Set(['run.mjs', 'ts-hooks.mjs', 'register-ts.mjs']);
const only = process.argv.slice(2);
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && !skip.has(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of scripts) {
  console.log(`\n## ${file}`);
  const r = spawnSync(process.execPath, ['--import', './bench/register-ts.mjs', `bench/${file}`], { stdio: 'inherit', cwd: fileURLToPath(new URL('..', import.meta.url)) });
  if (r.status !== 0) {
    failed++;
    console.log(`(${file} failed with status ${r.status})`);
  }
}
process.exit(failed ? 1 : 0);
