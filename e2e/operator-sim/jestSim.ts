// The sandbox operator for Jest: a child process (Jest's module system does not
// load the server's ES modules), with the same controls as startOperatorSim().
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import type { SimExchange, SimOverride } from './types';

export type { SimExchange, SimOverride } from './types';

export type OperatorSim = {
  url: string;
  next(override: SimOverride): Promise<void>;
  log(): Promise<SimExchange[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
};

function control(url: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if (res.statusCode !== 200) reject(new Error(`sandbox control ${path}: ${res.statusCode} ${text}`));
        else resolve(JSON.parse(text));
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Starts the sandbox operator on a free port of 127.0.0.1. */
export function startOperatorSimProcess(): Promise<OperatorSim> {
  const main = join(__dirname, 'main.mjs');
  const child = spawn(process.execPath, [main, '--port', '0', '--exit-with-stdin'], { stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('sandbox operator did not start'));
    }, 60_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox operator exited (${code})`));
    });
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString('utf8');
      const m = /sandbox operator at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (!m) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const url = m[1];
      resolve({
        url,
        next: async (o) => void (await control(url, 'POST', '/__sim/next', o)),
        log: async () => (await control(url, 'GET', '/__sim/log')) as SimExchange[],
        reset: async () => void (await control(url, 'POST', '/__sim/reset')),
        close: async () => {
          child.stdin.end();
          child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}

/**
 * Points every configured address at the sandbox at `url`. Call it before the first
 * require of an app module in the test file: the settings are read once, on first use.
 */
export function useSandboxSettings(url: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { sandboxEnv } = require('../../app.settings.js') as { sandboxEnv(u: string): Record<string, string> };
  Object.assign(process.env, sandboxEnv(url));
}
