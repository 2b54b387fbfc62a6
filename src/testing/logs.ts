// The console lines a test caused (collected by jest/consoleCapture.js), for the test to say
// which it expects. A line no test takes fails the test that printed it.
type CapturedLine = { level: string; text: string };
type Capture = { lines: CapturedLine[]; allowed: RegExp[] };

function capture(): Capture {
  const c = (globalThis as { __consoleCapture?: Capture }).__consoleCapture;
  if (!c) throw new Error('the console capture of jest/setupAfterEnv.js is not installed');
  return c;
}

/**
 * The lines printed since the test began (or since the last take), oldest first, as
 * "log: …", "warn: …" or "error: …"; taking them marks them as expected.
 */
export function takeLogged(): string[] {
  return capture().lines.splice(0).map((l) => `${l.level}: ${l.text}`);
}

/**
 * For the tests of the enclosing describe block (or file): console lines that match `pattern`
 * are expected (a table of failure cases, each logging its problem code): they fail nothing, and
 * takeLogged() still returns them; any other line fails the test. Call it where `beforeEach` may be
 * called; `pattern` without the g flag.
 */
export function allowLogged(pattern: RegExp): void {
  beforeEach(() => {
    capture().allowed.push(pattern);
  });
  afterEach(() => {
    const allowed = capture().allowed;
    allowed.splice(allowed.lastIndexOf(pattern) >>> 0, 1);
  });
}
