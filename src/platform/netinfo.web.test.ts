// The library stands in as a mock whose module is only evaluated when the twin imports it:
// `mockLoaded` tells whether the twin has asked for it. It reports to its handlers as the real
// one does (`mockReport`), and, like it, reports `mockLatest` to a handler as it is added.
let mockLoaded = false;
let mockLatest: { isConnected: boolean | null } | undefined;
let mockFails = false;
const mockHandlers = new Set<(state: { isConnected: boolean | null }) => void>();
const mockLib = {
  configure: jest.fn(),
  addEventListener: jest.fn((handler: (state: { isConnected: boolean | null }) => void) => {
    mockHandlers.add(handler);
    if (mockLatest) handler(mockLatest);
    return () => mockHandlers.delete(handler);
  }),
  fetch: jest.fn(async (): Promise<{ isConnected: boolean | null }> => ({ isConnected: true })),
};
const mockReport = (isConnected: boolean | null) => [...mockHandlers].forEach((h) => h({ isConnected }));
jest.mock('@react-native-community/netinfo', () => {
  if (mockFails) throw new Error('chunk did not arrive');
  mockLoaded = true;
  return { __esModule: true, default: mockLib };
});

type Twin = typeof import('./netinfo.web');

describe('connectivity on the web', () => {
  let twin: Twin;
  // Inside the block, so real timers are back before the shared clean-up runs.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.resetModules();
    mockLoaded = false;
    mockFails = false;
    mockLatest = undefined;
    mockHandlers.clear();
    mockLib.configure.mockClear();
    mockLib.addEventListener.mockClear();
    mockLib.fetch.mockReset().mockResolvedValue({ isConnected: true });
    twin = jest.requireActual<Twin>('./netinfo.web');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The first screen is drawn: the twin's load runs, and the library arrives. */
  async function firstPaint() {
    twin.loadConnectivityAfterFirstPaint();
    await jest.runAllTimersAsync();
  }

  it('asks for the library only after the first paint; a listener subscribed before hears its reports from then on', async () => {
    const seen: unknown[] = [];
    const stop = twin.subscribeConnectivity((v) => seen.push(v));
    const gone = jest.fn();
    twin.subscribeConnectivity(gone)();
    await Promise.resolve();
    expect(mockLoaded).toBe(false);

    await firstPaint();
    expect(mockLoaded).toBe(true);
    // The early listener and the latest-report memory; never the one that left before.
    expect(mockLib.addEventListener).toHaveBeenCalledTimes(2);
    expect(mockLib.configure).toHaveBeenCalledTimes(1);
    expect(mockLib.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);

    mockReport(true);
    mockReport(false);
    stop();
    mockReport(true);
    expect(seen).toEqual([true, false]);
    expect(gone).not.toHaveBeenCalled();

    // Once it is there, a new listener goes straight to it.
    const late = jest.fn();
    twin.subscribeConnectivity(late);
    mockReport(null);
    expect(late).toHaveBeenCalledWith(null);
  });

  it('a listener subscribed while the library reports is subscribed once', async () => {
    const late = jest.fn();
    let subscribed = false;
    twin.subscribeConnectivity(() => {
      if (subscribed) return;
      subscribed = true;
      twin.subscribeConnectivity(late);
    });
    mockLatest = { isConnected: true };
    await firstPaint();
    expect(late).toHaveBeenCalledTimes(1);
    late.mockClear();
    mockReport(false);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reads "not offline" until a report says otherwise', async () => {
    expect(twin.isReportedOffline()).toBe(false);
    await firstPaint();
    expect(twin.isReportedOffline()).toBe(false);
    mockReport(false);
    expect(twin.isReportedOffline()).toBe(true);
    mockReport(null);
    expect(twin.isReportedOffline()).toBe(false);
  });

  it.each([
    ['not connected', false, async () => ({ isConnected: false })],
    ['connected', true, async () => ({ isConnected: true })],
    ['unknown', true, async () => ({ isConnected: null })],
    ['a failed read', true, async () => Promise.reject(new Error('no state'))],
  ])('isConnectedNow before the library is there waits for it: %s reads %p', async (_case, connected, fetch) => {
    mockLib.fetch.mockImplementation(fetch as never);
    const answer = twin.isConnectedNow();
    await jest.runAllTimersAsync();
    await expect(answer).resolves.toBe(connected);
    expect(mockLoaded).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('when the library cannot arrive, isConnectedNow answers with the browser flag (online %p)', async (onLine, connected) => {
    mockFails = true;
    const flag = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    try {
      await expect(twin.isConnectedNow()).resolves.toBe(connected);
    } finally {
      flag.mockRestore();
    }
  });
});
