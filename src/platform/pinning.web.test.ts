/*
 * Runs the web warm-up against a replaced global fetch and fake timers, covering a request that
 * fails and one that never answers. The real fetch is put back after each test.
 */
import { isPinningAvailable, warmUp, WARM_UP_TIMEOUT_MS } from './pinning.web';

describe('web warm-up request', () => {
  const original = globalThis.fetch;
  let fetch: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    fetch = jest.fn();
    globalThis.fetch = fetch;
  });
  afterEach(() => {
    globalThis.fetch = original;
    jest.useRealTimers();
  });

  it('is one plain GET, never pinned, whose failure goes unseen', async () => {
    fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(isPinningAvailable()).toBe(false);
    expect(() => warmUp('http://127.0.0.1:8643/')).not.toThrow();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8643/', expect.objectContaining({ method: 'GET', mode: 'no-cors' }));
    // Lets the rejected request pass through the catch and finally steps before the real timers
    // return.
    await jest.runAllTimersAsync();
  });

  it('aborts a request still running after 10000 ms', () => {
    // This promise never settles, so only the time-out can abort the signal.
    fetch.mockReturnValue(new Promise(() => undefined));
    warmUp('http://127.0.0.1:8643/');
    const { signal } = fetch.mock.calls[0][1] as { signal: AbortSignal };
    jest.advanceTimersByTime(WARM_UP_TIMEOUT_MS - 1);
    expect(signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
  });
});
