import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 47800);
const simPort = Number(process.env.E2E_SIM_PORT ?? 47801);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // One sandbox operator serves every test, and its scripted replies are global.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node scripts/static-server.mjs ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      cwd: '..',
      reuseExistingServer: false,
    },
    {
      command: `node e2e/operator-sim/main.mjs --port ${simPort}`,
      url: `http://127.0.0.1:${simPort}/__sim/health`,
      cwd: '..',
      reuseExistingServer: false,
    },
  ],
});
