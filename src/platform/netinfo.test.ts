/*
 * Tests connectivity reports at two levels: netInfoSource with a hand-made library, whose captured
 * handler plays the reports, and subscribeConnectivity, which under Jest is driven by
 * emitConnectivityForTests.
 */
import { emitConnectivityForTests, subscribeConnectivity } from './netinfo';
import { netInfoSource } from './netinfoCalls';

describe('netInfoSource', () => {
  it('switches the public-host check off once, and passes on isConnected of each report', () => {
    let handler: ((state: { isConnected: boolean | null }) => void) | undefined;
    const unsubscribe = jest.fn();
    const lib = {
      configure: jest.fn(),
      addEventListener: jest.fn((h) => {
        handler = h;
        return unsubscribe;
      }),
    };
    const subscribe = netInfoSource(lib as never);
    const seen: unknown[] = [];
    const stop = subscribe((v) => seen.push(v));
    handler?.({ isConnected: false });
    // Unknown must arrive as null and not be turned into false, which would read as offline.
    handler?.({ isConnected: null });
    expect(seen).toEqual([false, null]);
    // A second subscription on the same source, to show that configure is not repeated for it.
    subscribe(() => undefined);
    expect(lib.configure).toHaveBeenCalledTimes(1);
    const config = lib.configure.mock.calls[0][0];
    expect(config.reachabilityShouldRun()).toBe(false);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('subscribeConnectivity under Jest', () => {
  it('hears the reports tests emit until it unsubscribes', () => {
    const seen: unknown[] = [];
    const stop = subscribeConnectivity((v) => seen.push(v));
    emitConnectivityForTests(false);
    stop();
    // Sent after the unsubscribe, so it must not appear in the list.
    emitConnectivityForTests(true);
    expect(seen).toEqual([false]);
  });
});
