// The console capture of every test (jest/consoleCapture.js): lines are held, not printed, and
// the test that caused them takes them.
import { log, logError, logWarn } from '../src/lib/log';
import { allowLogged, takeLogged } from '../src/testing/logs';

describe('takeLogged', () => {
  it('returns what the app logged in this test, in order, with its level, and only once', () => {
    log('maGetLastTrans failed:', 'REJECTED');
    logWarn('fonts not loaded');
    logError('settings', 42);
    // The level is put before the text and the arguments are joined as console would print them,
    // so the number 42 ends up as plain text.
    expect(takeLogged()).toEqual(['log: maGetLastTrans failed: REJECTED', 'warn: fonts not loaded', 'error: settings 42']);
    expect(takeLogged()).toEqual([]);
  });

  it('starts empty in the next test', () => {
    expect(takeLogged()).toEqual([]);
  });
});

describe('allowLogged', () => {
  // The pattern is tried on the line with its level in front, so `log: ` has to be part of it.
  allowLogged(/^log: \w+ failed: [A-Z_]+$/);
  it('lets the expected lines pass untaken, and still hands them to takeLogged', () => {
    log('maRappelleMoi failed: NETWORK_ERROR');
    expect(takeLogged()).toEqual(['log: maRappelleMoi failed: NETWORK_ERROR']);
    // Left untaken on purpose: it matches the pattern, so the check after the test lets it go.
    log('maRappelleMoi failed: TIMEOUT_ERROR');
  });
});
