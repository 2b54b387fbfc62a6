import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

/**
 * Workers: one per two cores, at most 8 (each drives a chromium beside its own sandbox operator
 * and web server; the machine may be busy with other work), at least 1. E2E_WORKERS overrides.
 * Worker n uses the ports E2E_WEB_PORT + 2n and E2E_SIM_PORT + 2n (e2e/fixtures.ts).
 */
export const workerCount = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // Files run side by side, each on its worker's own sandbox; a file's tests run in order.
  workers: workerCount,
  fullyParallel: false,
  retries: 0,
  // Generous limits: a busy machine slows every step.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [[process.env.E2E_REPORTER ?? 'list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
