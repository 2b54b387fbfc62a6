/*
 * Drives the debounce with fake timers, so quiet periods pass at once and gaps can be set to the
 * millisecond. The cases cover the leading call, the calls dropped after it, the lack of a
 * trailing call, and cancelling.
 */
import { debounceLeading } from './debounce';

describe('debounceLeading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts at once on the first call, with its arguments', () => {
    const fn = jest.fn();
    const d = debounceLeading(fn, 2000);
    d('1234', 7);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('1234', 7);
  });

  // The first call always acts, so the count includes it. A gap of exactly 2000 is enough, because
  // the timer fires before the next call. In the last row the call after 100 ms is dropped, and
  // the 2500 ms that follow let another act.
  it.each([
    // [gaps between successive calls in ms, calls that act]
    [[1999], 1],
    [[2000], 2],
    [[500, 500, 500], 1],
    // each dropped call restarts the quiet period: 1500 + 1500 is never 2000 of quiet
    [[1500, 1500, 1500], 1],
    [[1500, 2000], 2],
    [[2500, 100, 2500], 3],
  ])('with gaps %j, %i call(s) act', (gaps, acting) => {
    const fn = jest.fn();
    const d = debounceLeading(fn, 2000);
    d();
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      d();
    }
    expect(fn).toHaveBeenCalledTimes(acting);
  });

  it('makes no trailing call after the quiet period', () => {
    const fn = jest.fn();
    const d = debounceLeading(fn, 2000);
    d();
    d();
    d();
    jest.advanceTimersByTime(10_000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('cancel lets the next call act at once and leaves no timer behind', () => {
    const fn = jest.fn();
    const d = debounceLeading(fn, 2000);
    d();
    d.cancel();
    // Checked before the next call, which starts a timer of its own.
    expect(jest.getTimerCount()).toBe(0);
    d();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
