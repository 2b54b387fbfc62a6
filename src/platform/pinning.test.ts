// The linter resolves both to the web file; Jest (phone platform) does not.
// eslint-disable-next-line import/no-duplicates
import * as phone from './pinning';
// eslint-disable-next-line import/no-duplicates
import * as web from './pinning.web';

/**
 * Taken from Node's own timers module, so it still fires while the global timers are faked. An
 * immediate runs after the queued promise callbacks, so the catch and finally steps of the warm-up
 * are done by then.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

const URL_ = 'https://operator.example/';

// Both variants must behave alike here, so each case runs once per module.
describe.each([
  ['phone', phone],
  ['web', web],
])('warm-up request (%s)', (_label, mod) => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    // Clears the phone module's shared getter, so the next phone case goes through fetch.
    phone.installPinnedGet(null);
    jest.useRealTimers();
  });

  it('sends one GET to the address and returns nothing to wait on', () => {
    fetchMock.mockResolvedValue({ ok: true });
    expect(mod.warmUp(URL_)).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(URL_);
    // A partial match, because both variants add a signal and the web one also sets a mode.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
  });

  // The three cases take different ways out: the rejection reaches the promise's catch, the
  // immediate throw reaches the surrounding try, and the undefined result works only because it is
  // wrapped in Promise.resolve first.
  it.each([
    ['a rejected request', () => Promise.reject(new TypeError('Network request failed'))],
    ['a request that throws at once', () => { throw new Error('boom'); }],
    ['a non-promise result', () => undefined],
  ])('swallows %s', async (_name, impl) => {
    fetchMock.mockImplementation(impl);
    expect(() => mod.warmUp(URL_)).not.toThrow();
    await flush();
    // The time-out is armed before the request is sent, so a count of zero shows that it was
    // cleared on this way out too.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts after 10000 ms and leaves no timer behind', async () => {
    let signal: AbortSignal | undefined;
    // Like a real fetch, this one rejects when its signal aborts; nothing else settles it.
    fetchMock.mockImplementation((_u: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    mod.warmUp(URL_);
    jest.advanceTimersByTime(9999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its time-out once the reply is in', async () => {
    // An HTTP error status still resolves the fetch, so it counts as a reply.
    fetchMock.mockResolvedValue({ ok: false, status: 503 });
    mod.warmUp(URL_);
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pinning seam (phone)', () => {
  // The getter is module state: left installed, it would make the next test report pinning as
  // available.
  afterEach(() => phone.installPinnedGet(null));

  it('goes through an installed pinning module instead of a plain fetch', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const pinned = jest.fn().mockRejectedValue(new Error('certificate mismatch'));
    phone.installPinnedGet(pinned);
    expect(phone.isPinningAvailable()).toBe(true);
    expect(() => phone.warmUp(URL_)).not.toThrow();
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(pinned).toHaveBeenCalledTimes(1);
    // No method is passed on this path, unlike with fetch: a pinned getter is a GET by its type.
    expect(pinned).toHaveBeenCalledWith(URL_, { signal: expect.any(AbortSignal) });
  });

  it('reports no pinning on a build without the module, and never on the web', () => {
    expect(phone.isPinningAvailable()).toBe(false);
    expect(web.isPinningAvailable()).toBe(false);
  });
});
