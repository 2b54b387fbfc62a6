/*
 * Tests the portrait lock against a mocked expo-screen-orientation that keeps the library's real
 * enums. Orientation changes are simulated by taking the listener registered through the mock and
 * calling it by hand. Arguments are also checked against the module's declared interface, as the
 * mock itself would accept anything.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { declaredInterface } from '../../jest/nativeInterface';
import { lockPortrait, relockOnLandscapeLeft } from './orientation';

jest.mock('expo-screen-orientation', () => {
  // The enums come from the types file alone, so the tests compare real values while the functions
  // around them stay mocked.
  const actual = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    Orientation: actual.Orientation,
    OrientationLock: actual.OrientationLock,
    lockAsync: jest.fn(() => Promise.resolve()),
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const addListener = ScreenOrientation.addOrientationChangeListener as jest.Mock;
const { Orientation, OrientationLock } = ScreenOrientation;
const declared = declaredInterface('expo-screen-orientation', { calls: ['lockAsync', 'addOrientationChangeListener'] });

beforeEach(() => {
  // The tests read mock.calls[0], which must belong to the current test and not to an earlier one.
  lockAsync.mockClear();
  addListener.mockClear();
});

describe('portrait lock', () => {
  it('locks to portrait', () => {
    lockPortrait();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(declared.callProblems('lockAsync', lockAsync.mock.calls[0])).toEqual([]);
  });

  it('ignores a refused lock (a browser outside full screen)', async () => {
    // lockPortrait is not awaited, so the refusal comes after it has returned; the await below
    // gives it time to be handled within this test.
    lockAsync.mockRejectedValueOnce(new Error('NotSupportedError'));
    expect(() => lockPortrait()).not.toThrow();
    await Promise.resolve();
  });

  // Of these orientations only LANDSCAPE_LEFT asks for a new lock; the second column is the
  // expected number of lockAsync calls.
  it.each([
    [Orientation.LANDSCAPE_LEFT, 1],
    [Orientation.LANDSCAPE_RIGHT, 0],
    [Orientation.PORTRAIT_UP, 0],
    [Orientation.PORTRAIT_DOWN, 0],
    [Orientation.UNKNOWN, 0],
  ])('orientation %p reported: %p new lock', (orientation, locks) => {
    relockOnLandscapeLeft();
    expect(declared.callProblems('addOrientationChangeListener', addListener.mock.calls[0])).toEqual([]);
    const listener = addListener.mock.calls[0][0];
    listener({ orientationInfo: { orientation }, orientationLock: OrientationLock.PORTRAIT_UP });
    expect(lockAsync).toHaveBeenCalledTimes(locks);
    // Checks the arguments of the renewed lock; in rows expecting 0 locks the loop has nothing to
    // run on.
    for (const args of lockAsync.mock.calls) expect(declared.callProblems('lockAsync', args)).toEqual([]);
  });
});
