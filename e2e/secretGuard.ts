import type { BrowserContext } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { SANDBOX_SUBSCRIBER } from './sandboxSubscriber';

// What a browser test must never find in the console of a page or in the sandbox's own output:
// the sandbox key set (the build's configured secrets), the subscriber token, and every PIN or
// card number the test typed or handed to a route.

function leaves(value: unknown, path: string, out: [string, string][]) {
  if (typeof value === 'string') out.push([path, value]);
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) if (k !== '_comment') leaves(v, path ? `${path}.${k}` : k, out);
  return out;
}

const FIXED: readonly [string, string][] = [...leaves(keys, 'sandbox key ', []), ['the subscriber token', SANDBOX_SUBSCRIBER.token]];

/** Digit secrets stand alone: a PIN "1234" is not found inside the number "4123456". */
const found = (text: string, secret: string) =>
  /^\d+$/.test(secret) ? new RegExp(`(?<![0-9])${secret}(?![0-9])`).test(text) : text.includes(secret);

/** Reports typed secrets to the test: a secure field's value is a PIN, 16 digits a card number; PINs handed to the route opener too. */
const WATCH_TYPING = `(() => {
  const report = (label, value) => { if (typeof value === 'string' && value.length >= 4) window.__secretTyped?.(label, value); };
  document.addEventListener('input', (e) => {
    const t = e.target;
    if (!(t instanceof HTMLInputElement) && !(t instanceof HTMLTextAreaElement)) return;
    if (t.type === 'password') report('a typed PIN', t.value);
    const digits = t.value.replace(/ /g, '');
    if (/^\\d{16}$/.test(digits)) report('a typed card number', digits);
  }, true);
  let hooks;
  Object.defineProperty(window, '__banzuTest', {
    configurable: true,
    get: () => hooks,
    set: (value) => {
      if (value && typeof value.open === 'function') {
        const open = value.open;
        value.open = (route, params) => {
          for (const [k, v] of Object.entries(params ?? {})) if (/pin|pan|card|carte/i.test(k) && /^\\d{4,}$/.test(String(v))) report('the route parameter ' + k, String(v));
          return open(route, params);
        };
      }
      hooks = value;
    },
  });
})();`;

/** Watches one test's browser context; `leaks()` names what reached a console. */
export async function watchSecrets(context: BrowserContext) {
  const typed: [string, string][] = [];
  const lines: string[] = [];
  await context.exposeBinding('__secretTyped', (_source, label: string, value: string) => {
    if (!typed.some(([, v]) => v === value)) typed.push([label, value]);
  });
  await context.addInitScript(WATCH_TYPING);
  context.on('console', (m) => lines.push(`console.${m.type()}: ${m.text()}`));
  context.on('weberror', (e) => lines.push(`page error: ${e.error().message}`));
  return {
    /** Every console line (and the sandbox's own lines given) that holds a secret. */
    leaks(others: string[] = []): string[] {
      const secrets = [...FIXED, ...typed];
      return [...lines, ...others.map((l) => `sandbox: ${l}`)].flatMap((line) => secrets.filter(([, s]) => found(line, s)).map(([label]) => `${label} in ${line.slice(0, 200)}`));
    },
    typed: () => typed.map(([label]) => label),
  };
}
