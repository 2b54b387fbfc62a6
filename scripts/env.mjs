// The sandbox/e2e environment: settings pointing at the sandbox operator.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { sandboxEnv } = require('../app.settings.js');

export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 47800);
export const E2E_SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 47801);

export function envFor(simUrl) {
  return { ...process.env, ...sandboxEnv(simUrl) };
}
