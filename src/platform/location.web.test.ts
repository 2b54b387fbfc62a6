/**
 * Runs the browser location layer against a fake navigator whose geolocation gives scripted
 * answers in order. A test installs the fake with its permission state and answers, loads a fresh
 * copy of the module, then checks the results and how many readings were requested. The request
 * count matters because a position obtained while asking for permission, or by an earlier read,
 * should be reused instead of requested again.
 */
type Answer = { coords: { latitude: number; longitude: number }; timestamp: number } | { code: number; message: string };

// A browser's geolocation answering each request with the next answer of `answers`.
function browser(state: string | null, answers: Answer[]) {
  const getCurrentPosition = jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void, options: unknown) => {
    void options;
    const next = answers.shift();
    // Once the answers run out, next is undefined and the failure carries no code, which the layer
    // turns into E_UNAVAILABLE; an unexpected extra request therefore fails instead of hanging.
    if (next && 'coords' in next) ok(next);
    else fail({ ...next, PERMISSION_DENIED: 1 });
  });
  // Configurable, so that the next test can define navigator again. A null state leaves out the
  // permissions API altogether.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: state === null ? undefined : { query: async () => ({ state }) } },
  });
  return getCurrentPosition;
}

const here = (latitude: number, ageMs = 0) => ({ coords: { latitude, longitude: 43.25 }, timestamp: Date.now() - ageMs });

// A fresh module for each test: it holds the last position it was given.
function load(): typeof import('./location.web') {
  jest.resetModules();
  return jest.requireActual('./location.web');
}

describe('the browser location layer', () => {
  // Columns: permission state, expected answer, scripted readings, number of requests. A settled
  // state needs no reading; "prompt" or a missing permissions API takes one, and its outcome
  // decides.
  it.each([
    ['granted', 'granted', [], 0],
    ['denied', 'denied', [], 0],
    ['prompt', 'granted', [here(-11.7)], 1],
    ['prompt', 'denied', [{ code: 1, message: 'User denied Geolocation' }], 1],
    [null, 'denied', [{ code: 1, message: 'User denied Geolocation' }], 1],
  ] as const)('permission state %s, the answer %s', async (state, expected, answers, readings) => {
    const get = browser(state, [...answers]);
    const { requestLocationPermission } = load();
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(get).toHaveBeenCalledTimes(readings);
  });

  it('the position given when the browser asked is used for the read that follows', async () => {
    // A single answer is scripted, so a second request would fail the read as well as the count.
    const get = browser('prompt', [here(-11.6)]);
    const { readOnePosition, requestLocationPermission } = load();
    await requestLocationPermission();
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.6 });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('otherwise one high-accuracy reading within 15 s; a failure keeps its code', async () => {
    // The second answer is there to stay unused: the second read must take the held position and
    // never meet the time-out.
    const get = browser('granted', [here(-11.8), { code: 3, message: 'Timeout expired' }]);
    const { readOnePosition } = load();
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.8 });
    expect(get.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
    // The reading just taken is held now: a new screen within 10 s uses it.
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.8 });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a failing reading fails with its code', async () => {
    browser('granted', [{ code: 2, message: 'Position unavailable' }]);
    const { readOnePosition } = load();
    await expect(readOnePosition()).rejects.toMatchObject({ code: 'E_UNAVAILABLE', message: 'Position unavailable' });
  });
});
