/**
 * @jest-environment node
 */
// `npm run sandbox` is the first command on a fresh clone: it must install the packages before it
// loads anything that needs them. Run from a copy of the project with npm and npx stubbed: the stub
// npm "installs" by linking this checkout's node_modules, the stub npx fails the build at once.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let scratch: string;

function copyProject(to: string) {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((f) => f && !f.startsWith('node_modules/'));
  for (const f of files) {
    mkdirSync(path.dirname(path.join(to, f)), { recursive: true });
    try {
      cpSync(path.join(root, f), path.join(to, f));
    } catch {
      // a file deleted in the working tree but still in the index
    }
  }
}

function stubs(dir: string, calls: string) {
  const bin = path.join(dir, '.stub-bin');
  mkdirSync(bin);
  const npm = `#!/bin/sh\necho "npm $*" >> ${calls}\n[ "$1" = ci ] && ln -sfn ${path.join(root, 'node_modules')} node_modules\nexit 0\n`;
  const npx = `#!/bin/sh\necho "npx $*" >> ${calls}\nexit 3\n`;
  writeFileSync(path.join(bin, 'npm'), npm);
  writeFileSync(path.join(bin, 'npx'), npx);
  chmodSync(path.join(bin, 'npm'), 0o755);
  chmodSync(path.join(bin, 'npx'), 0o755);
  return bin;
}

beforeEach(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'banzuapp-sandbox-'));
  copyProject(scratch);
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

const linkPackages = () => symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
const lockAt = (seconds: number) => utimesSync(path.join(scratch, 'package-lock.json'), seconds, seconds);

describe('npm run sandbox', () => {
  it.each([
    ['without node_modules', () => {}, true],
    ['with node_modules older than the lock file', () => { linkPackages(); lockAt(Date.now() / 1000 + 3600); }, true],
    ['with node_modules up to date', () => { linkPackages(); lockAt(1000); }, false],
  ])('%s: installs first when needed, then starts the sandbox operator', (_, prepare, installs) => {
    prepare();
    const calls = path.join(scratch, '.stub-calls');
    writeFileSync(calls, '');
    const bin = stubs(scratch, calls);
    const r = spawnSync(process.execPath, ['scripts/sandbox.mjs'], {
      cwd: scratch,
      encoding: 'utf8',
      timeout: 60_000,
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}`, SANDBOX_SIM_PORT: '0', SANDBOX_WEB_PORT: '0', SANDBOX_NO_BROWSER: '1' },
    });
    const called = readFileSync(calls, 'utf8').trim().split('\n');
    expect(r.stderr).not.toMatch(/ERR_MODULE_NOT_FOUND/);
    expect(r.stdout).toMatch(/sandbox operator: http:\/\/127\.0\.0\.1:\d+/);
    // The stub build fails: the script stops there, after the operator came up.
    expect(r.status).not.toBe(0);
    const build = expect.stringMatching(/^npx expo export /);
    expect(called).toEqual(installs ? ['npm ci --no-audit --no-fund', build] : [build]);
  });
});

describe('the Node check of both commands', () => {
  const versions: [string, boolean][] = [
    ['20.20.2', true], ['20.19.3', false], ['21.7.0', false], ['22.12.0', false], ['22.13.0', true],
    ['24.2.0', false], ['24.3.0', true], ['26.1.0', true], ['18.20.4', false],
  ];
  it('reads the range of package.json and takes each listed line from its floor', () => {
    const code = `import { nodeSatisfies, requiredNode } from './scripts/check-node.mjs';
      console.log(JSON.stringify(${JSON.stringify(versions.map(([v]) => v))}.map((v) => nodeSatisfies(v, requiredNode()))));`;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], { cwd: root, encoding: 'utf8' });
    expect(JSON.parse(out)).toEqual(versions.map(([, ok]) => ok));
  });
});
