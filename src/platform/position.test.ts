/*
 * Tests the choice between a held position and a fresh reading, the time limit on the fresh one,
 * and how failures are turned into log entries. A fake source counts the fresh readings, and the
 * current time is passed in, so the age of a held position is exact and separate from the faked
 * timers that drive the time limit.
 */
import { onePosition, PositionError, positionProblem, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Fix } from './position';

const NOW = 1_800_000_000_000;
/**
 * The age is turned into a timestamp: 10001 ms gives 1799999989999, just too old against NOW.
 */
const fix = (ageMs: number, latitude = -11.7): Fix => ({ latitude, longitude: 43.25, timestamp: NOW - ageMs });

/**
 * An Error given as the held position makes the read of it reject, while null means that none is
 * held.
 */
function source(held: Fix | null | Error, fresh: () => Promise<Fix>) {
  return {
    lastKnown: jest.fn(() => (held instanceof Error ? Promise.reject(held) : Promise.resolve(held))),
    current: jest.fn(fresh),
  };
}

describe('onePosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The age limit is inclusive: 10000 ms still passes, 10001 ms does not.
  it.each([
    ['a held position just taken', true, 0],
    ['a held position 10 s old', true, POSITION_MAX_AGE_MS],
    ['a held position 10.001 s old', false, POSITION_MAX_AGE_MS + 1],
  ])('%s is used as it is: %s', async (_, usesHeld, age) => {
    // The two latitudes differ so that the result shows which position was used.
    const s = source(fix(age, -11.1), async () => fix(0, -11.9));
    const got = await onePosition(s, { now: () => NOW });
    expect(got.latitude).toBe(usesHeld ? -11.1 : -11.9);
    expect(s.current).toHaveBeenCalledTimes(usesHeld ? 0 : 1);
  });

  it.each([
    ['none held', null],
    ['the held position cannot be read', new Error('no provider')],
  ])('%s: one fresh reading', async (_, held) => {
    const s = source(held, async () => fix(0, -11.9));
    await expect(onePosition(s, { now: () => NOW })).resolves.toMatchObject({ latitude: -11.9 });
    expect(s.current).toHaveBeenCalledTimes(1);
  });

  it('a fresh reading that takes longer than 15 s fails with E_TIMEOUT, once', async () => {
    const s = source(null, () => new Promise<Fix>(() => undefined));
    // The catch is attached at once, so the later rejection is never unhandled and the outcome
    // resolves to the error itself.
    const outcome = onePosition(s, { now: () => NOW }).catch((e: unknown) => e);
    // The async form is needed: the time limit is armed only after the held position has been
    // awaited.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(PositionError);
    expect((e as PositionError).code).toBe('E_TIMEOUT');
    expect(s.current).toHaveBeenCalledTimes(1);
  });

  it('a reading just in time wins, and its timer is cleared', async () => {
    // The reading arrives at 14999 ms, one before the limit, so the limit's timer is still pending
    // when the race ends and has to be cleared.
    const s = source(null, () => new Promise<Fix>((resolve) => setTimeout(() => resolve(fix(0)), POSITION_TIMEOUT_MS - 1)));
    const outcome = onePosition(s, { now: () => NOW });
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    await expect(outcome).resolves.toMatchObject({ latitude: -11.7 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failing reading fails with its own error', async () => {
    const s = source(null, () => Promise.reject(new PositionError('E_UNAVAILABLE', 'location services off')));
    await expect(onePosition(s, { now: () => NOW })).rejects.toMatchObject({ code: 'E_UNAVAILABLE', message: 'location services off' });
  });
});

describe('positionProblem', () => {
  // A code need not be a string: the number 2 becomes "2". For null there is neither code nor
  // message, so the defaults apply.
  it.each([
    [new PositionError('E_TIMEOUT', 'late'), { code: 'E_TIMEOUT', message: 'late' }],
    [Object.assign(new Error('off'), { code: 'E_LOCATION_SERVICES_DISABLED' }), { code: 'E_LOCATION_SERVICES_DISABLED', message: 'off' }],
    [{ code: 2, message: 'no fix' }, { code: '2', message: 'no fix' }],
    [null, { code: 'E_UNKNOWN', message: '' }],
  ])('%#: the code and message for the log', (e, problem) => {
    expect(positionProblem(e)).toEqual(problem);
  });
});
