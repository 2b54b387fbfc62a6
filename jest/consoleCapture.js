// Every console call of a test run lands here and nothing is printed: a green run shows only
// what Jest reports. A test that causes log lines (a failure path logs its problem code) takes
// them with takeLogged() from src/testing/logs.ts and says which it expects; a line nobody took
// fails the test that printed it, and the failure shows the line. Tests that spy on console
// themselves (jest.spyOn) keep doing so: while their spy is in place the calls are theirs.
//
// This is the one place that sees every console call the tests let through: a check on what may
// reach a log (onConsoleCall) is registered beside it.
const { format } = require('node:util');

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'];
// Fake timers replace the global one; the flush below must run on the real one.
const realSetImmediate = typeof setImmediate === 'function' ? setImmediate : (fn) => setTimeout(fn, 0);

// allowed: patterns of lines expected by the running tests (allowLogged).
const capture = { lines: [], listeners: [], allowed: [] };
globalThis.__consoleCapture = capture;

/** Calls `listener({ level, args, text, test })` for every console call from now on. */
function onConsoleCall(listener) {
  capture.listeners.push(listener);
  return () => capture.listeners.splice(capture.listeners.indexOf(listener) >>> 0, 1);
}

for (const level of LEVELS) {
  console[level] = (...args) => {
    const line = { level, args, text: format(...args), test: expect.getState().currentTestName, stack: level === 'log' ? '' : callSite() };
    for (const listener of capture.listeners) listener(line);
    const text = `${level}: ${line.text}`;
    line.allowed = capture.allowed.some((pattern) => pattern.test(text));
    capture.lines.push(line);
  };
}

// Where a warning or an error came from, for the failure that shows it.
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').slice(3, 12);
  return frames.map((f) => `      ${f.trim()}`).join('\n');
}

function failOnLeftOver(where) {
  const lines = capture.lines.splice(0).filter((l) => !l.allowed);
  if (lines.length === 0) return;
  const shown = lines
    .map((l) => `  ${l.level}: ${l.text}${l.test ? `\n    (during "${l.test}")` : ''}${l.stack ? `\n${l.stack}` : ''}`)
    .join('\n');
  throw new Error(
    `${where} printed ${lines.length} console line(s) that no test took. Mend the cause (an update after ` +
      `the test, a missing act()), or take the expected log lines with takeLogged() from src/testing/logs.ts:\n${shown}`,
  );
}

afterEach(async () => {
  // Let promise callbacks of the test settle first, so their lines count for it.
  await new Promise((resolve) => realSetImmediate(resolve));
  failOnLeftOver('This test');
});
afterAll(() => failOnLeftOver('This test file (outside its tests)'));

module.exports = { onConsoleCall };
