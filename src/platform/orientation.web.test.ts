/*
 * Drives the web twin through its load: calls made before the first paint are held, then carried
 * out once the mocked library is imported. The twin keeps its library, pending load and waiting
 * listeners in module variables, so each test takes a fresh copy of it, while the mocks outlive
 * the copies and are cleared by hand. Arguments that reach the mocks are also held against the
 * interface declared for the package.
 */
import { declaredInterface } from '../../jest/nativeInterface';

// The library stands in as a mock whose module is only evaluated when the twin imports it:
// `mockLoaded` tells whether the twin has asked for it.
let mockLoaded = false;
const mockLockAsync = jest.fn((_lock: number) => Promise.resolve());
const mockRemove = jest.fn();
const mockAddListener = jest.fn((_listener: (event: unknown) => void) => ({ remove: mockRemove }));
jest.mock('expo-screen-orientation', () => {
  // The factory runs again for the first import after a module reset, which is what turns the flag
  // back on in each test that loads the library.
  mockLoaded = true;
  const types = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    Orientation: types.Orientation,
    OrientationLock: types.OrientationLock,
    lockAsync: mockLockAsync,
    addOrientationChangeListener: mockAddListener,
  };
});

const { Orientation, OrientationLock } = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
const declared = declaredInterface('expo-screen-orientation', { calls: ['lockAsync', 'addOrientationChangeListener'] });

type Twin = typeof import('./orientation.web');
let twin: Twin;

/** The first screen is drawn: the twin's load runs, and the library arrives. */
async function firstPaint() {
  twin.loadOrientationAfterFirstPaint();
  await jest.runAllTimersAsync();
}

/**
 * Plays an orientation change into the listener registered last. With no listener registered, the
 * optional call does nothing.
 */
const report = (orientation: number) =>
  mockAddListener.mock.calls.at(-1)?.[0]({ orientationInfo: { orientation }, orientationLock: OrientationLock.PORTRAIT_UP });

describe('orientation on the web', () => {
  // Inside the block, so real timers are back before the shared clean-up runs.
  beforeEach(() => {
    jest.useFakeTimers();
    // Must come before the twin is required: the reset drops its module state and the evaluated
    // mock, so the library counts as not yet loaded.
    jest.resetModules();
    mockLoaded = false;
    mockLockAsync.mockClear();
    mockAddListener.mockClear();
    mockRemove.mockClear();
    twin = jest.requireActual<Twin>('./orientation.web');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for the library only after the first paint, then sets up the lock and the listener asked for before', async () => {
    twin.lockPortrait();
    twin.relockOnLandscapeLeft();
    // Gives a load started too early a turn to show itself before the flag is read.
    await Promise.resolve();
    expect(mockLoaded).toBe(false);

    await firstPaint();
    expect(mockLoaded).toBe(true);
    expect(mockLockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]);
    expect(declared.callProblems('lockAsync', mockLockAsync.mock.calls[0])).toEqual([]);
    expect(mockAddListener).toHaveBeenCalledTimes(1);
    expect(declared.callProblems('addOrientationChangeListener', mockAddListener.mock.calls[0])).toEqual([]);

    report(Orientation.LANDSCAPE_LEFT);
    report(Orientation.PORTRAIT_UP);
    // One lock came from the load and one from the landscape-left report; the portrait report adds
    // none.
    expect(mockLockAsync).toHaveBeenCalledTimes(2);
  });

  it('never registers a listener given up before the library arrived, and removes one given up after', async () => {
    const early = twin.relockOnLandscapeLeft();
    early();
    await firstPaint();
    // Giving up early took the entry out of the waiting set, so the load found nothing to
    // register.
    expect(mockAddListener).not.toHaveBeenCalled();

    const late = twin.relockOnLandscapeLeft();
    // The library is already held here, so registration happens within the call and needs no wait.
    expect(mockAddListener).toHaveBeenCalledTimes(1);
    late();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('locks at once once the library is there, and asks for nothing if the load is cancelled', async () => {
    // The second pair of parentheses calls the returned cancel at once, before any timer can run.
    twin.loadOrientationAfterFirstPaint()();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toBe(false);

    await firstPaint();
    twin.lockPortrait();
    expect(mockLockAsync).toHaveBeenCalledTimes(1);
  });
});
