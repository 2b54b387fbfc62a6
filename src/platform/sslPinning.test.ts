/*
 * Checks the pinned GET built on the RNSslPinning native module, and then how the warm-up request
 * chooses between it and a plain fetch. The first group puts a fake module on NativeModules and
 * looks at three things: when a GET is offered, which options it sends, and that it resolves on
 * each outcome tried. The second group replaces ./sslPinning altogether and loads ./pinning afresh
 * for each case.
 */
import { NativeModules } from 'react-native';
import { createNativePinnedGet } from './sslPinning';

const URL_ = 'https://operator.example/';
/**
 * Written out as literals rather than built with pinnedGetOptions, so a changed time-out or
 * certificate name fails the test.
 */
const EXPECTED_OPTIONS = { method: 'GET', timeoutInterval: 10000, sslPinning: { certs: ['cert'] } };

const modules = NativeModules as Record<string, unknown>;
const signal = () => new AbortController().signal;

describe('native pinned GET', () => {
  afterEach(() => {
    // The module is looked up at each createNativePinnedGet call, so a fake left in place would be
    // found by the next test.
    delete modules.RNSslPinning;
    jest.restoreAllMocks();
  });

  it.each([
    ['no module at all', undefined],
    ['a module without fetch', {}],
    ['a module whose fetch is not a function', { fetch: 'nope' }],
  ])('is not offered with %s (Jest, Expo Go)', (_name, mod) => {
    // In the first case the property is not set at all, as on a build where the module is not
    // linked.
    if (mod !== undefined) modules.RNSslPinning = mod;
    expect(createNativePinnedGet()).toBeNull();
  });

  it('sends one GET pinned to the shipped "cert" with a 10000 ms time-out', async () => {
    const fetch = jest.fn((_u: string, _o: unknown, done: (...a: unknown[]) => void) => done(null, { status: 200 }));
    modules.RNSslPinning = { fetch };
    const get = createNativePinnedGet();
    expect(get).not.toBeNull();
    // The fake answers with a status of 200, yet the promise resolves to undefined: the caller
    // learns that the request is over, not how it went.
    await expect(get!(URL_, { signal: signal() })).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(URL_, EXPECTED_OPTIONS, expect.any(Function));
  });

  // What the native side may hand back: a reply, an HTTP error record, an error
  // text (refused certificate, time-out, unreachable host), or nothing at all.
  it.each([
    ['a reply', [null, { status: 200, bodyString: '<html>', headers: {} }]],
    ['an HTTP error record', [{ status: 503, bodyString: 'down', headers: {} }, null]],
    ['an error text', ['Trust anchor for certification path not found.']],
    ['a failure with no message', [null]],
    ['no argument at all', []],
  ])('settles quietly on %s, reading and logging nothing', async (_name, outcome) => {
    // All three console methods are silenced and recorded, so a line written through any of them
    // shows up in the joined list below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    modules.RNSslPinning = { fetch: (_u: string, _o: unknown, done: (...a: unknown[]) => void) => done(...outcome) };
    await expect(createNativePinnedGet()!(URL_, { signal: signal() })).resolves.toBeUndefined();
    expect([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  it('settles quietly when the native call throws at once', async () => {
    modules.RNSslPinning = {
      // A throw here comes before the callback could be called. Without the catch around the
      // native call the promise would reject instead of resolving.
      fetch: () => {
        throw new Error('certs array is empty');
      },
    };
    await expect(createNativePinnedGet()!(URL_, { signal: signal() })).resolves.toBeUndefined();
  });
});

describe('warm-up request on a phone build', () => {
  // Loads a separate copy of ./pinning whose createNativePinnedGet returns impl: a function stands
  // for a linked module, null for none. The mock must be registered before the require, and
  // isolateModules keeps this copy apart from those of other cases. The callback runs
  // synchronously, so mod is set by the time it is returned.
  const load = (impl: unknown) => {
    let mod!: typeof import('./pinning');
    jest.isolateModules(() => {
      jest.doMock('./sslPinning', () => ({ createNativePinnedGet: () => impl }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./pinning');
    });
    return mod;
  };

  it('is pinned when the native module is linked, and never falls back to a plain fetch', () => {
    const plain = jest.fn();
    // Replaced only to be watched: the pinned case must leave it uncalled.
    global.fetch = plain as unknown as typeof fetch;
    const pinned = jest.fn(() => Promise.resolve());
    const mod = load(pinned);
    expect(mod.isPinningAvailable()).toBe(true);
    mod.warmUp(URL_);
    // The warm-up passes an abort signal along with the address, even though the native GET takes
    // only the address.
    expect(pinned).toHaveBeenCalledWith(URL_, { signal: expect.any(AbortSignal) });
    expect(plain).not.toHaveBeenCalled();
  });

  it('stays a plain GET without it', () => {
    const plain = jest.fn(() => Promise.resolve({ ok: true }));
    global.fetch = plain as unknown as typeof fetch;
    const mod = load(null);
    expect(mod.isPinningAvailable()).toBe(false);
    mod.warmUp(URL_);
    // Only the method is checked, so other options may be present.
    expect(plain).toHaveBeenCalledWith(URL_, expect.objectContaining({ method: 'GET' }));
  });
});
