/* eslint-disable @typescript-eslint/no-require-imports -- the reporter is a CommonJS file */
const { platformLines } = require('./platformSummary') as { platformLines: (results: unknown[]) => string[] };

const file = (project: string | null, passed: number, failed = 0, pending = 0, execError = false) => ({
  displayName: project ? { name: project, color: 'white' } : undefined,
  numPassingTests: passed,
  numFailingTests: failed,
  numPendingTests: pending,
  numTodoTests: 0,
  testExecError: execError ? { message: 'Cannot find native module' } : undefined,
});

describe('platform summary', () => {
  it('names the three platforms with their files and tests, leaving the common suite out', () => {
    // The two ios files add up to 10 + 5 passed. A platform without files still gets its line,
    // while failed and skipped are named only when they are not zero.
    const lines = platformLines([file('ios', 10), file('ios', 5, 1), file('android', 12, 0, 2), file('app', 400)]);
    expect(lines).toEqual([
      'ios:       2 files, 15 passed, 1 failed',
      'android:   1 files, 12 passed, 2 skipped',
      'web:       0 files, 0 passed',
    ]);
  });

  it('counts a file that could not run as a failure of its platform', () => {
    // Index 1 is android, as the lines follow the fixed order ios, android, web. No test failed
    // here, so the single failure comes from testExecError alone.
    expect(platformLines([file('android', 0, 0, 0, true)])[1]).toBe('android:   1 files, 0 passed, 1 failed');
  });
});
