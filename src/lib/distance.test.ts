/*
 * Checks distances between coordinates, given back as a text of whole metres, and the rounding
 * behind them. Expected values come from a sphere of 6371 km, where distances along a meridian or
 * the equator can be worked out by hand. Unreadable coordinates must give an empty text.
 */
import { getDistanceFromLatLonInMeters, wholeMeters } from './distance';

// One degree along a meridian, in metres, for a sphere of 6371 km.
const DEGREE = (6371 * 1000 * Math.PI) / 180;
const MORONI = { latitude: -11.70216, longitude: 43.25506 };

describe('getDistanceFromLatLonInMeters', () => {
  // One degree is 6371000 × π / 180 = 111194.93 m, shown as 111195, and the antipode is 6371000 ×
  // π, shown as 20015087. The out-of-range latitude is held just to a plain number of 6 to 8
  // digits. An empty coordinate counts as 0, while "-11;70216" gives an empty text.
  it.each([
    ['the same place', MORONI, MORONI, '0'],
    ['one degree of latitude', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, '111195'],
    ['one degree of longitude on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: -1 }, '111195'],
    ['15 km, still in metres', { latitude: -11.7, longitude: 43.25 }, { latitude: -11.7 + 15000 / DEGREE, longitude: 43.25 }, '15000'],
    ['the antipode: half the circumference', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, '20015087'],
    ['either way round', { latitude: -12.28, longitude: 43.74 }, MORONI, getDistanceFromLatLonInMeters(MORONI, { latitude: -12.28, longitude: 43.74 })],
    ['a latitude out of range (no decimal point) still gives a distance', MORONI, { latitude: -1170216, longitude: 43.25506 }, expect.stringMatching(/^[1-9][0-9]{5,7}$/)],
    ['the empty text reads as 0', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: '' }, '111195'],
    ['a text coordinate that is a number', { latitude: 0, longitude: 0 }, { latitude: '1', longitude: 0 }, '111195'],
    ['a text that is not a number: no distance', MORONI, { latitude: '-11;70216', longitude: 43.25506 }, ''],
  ])('%s', (_, from, to, expected) => {
    // toEqual is needed here because one expected value is a matcher, which toBe would compare by
    // identity.
    expect(getDistanceFromLatLonInMeters(from, to)).toEqual(expected);
  });

  it('writes plain digits, without grouping, decimals or kilometres', () => {
    const text = getDistanceFromLatLonInMeters(MORONI, { latitude: -12.28, longitude: 43.74 });
    expect(text).toMatch(/^[0-9]+$/);
    // The two points are about 83 km apart, so a result in kilometres would fall far below this
    // bound.
    expect(Number(text)).toBeGreaterThan(80000);
  });
});

describe('rounding to whole metres', () => {
  // A half goes up, and NaN passes through unchanged instead of turning into a number.
  it.each([
    [740.5, 741],
    [740.49, 740],
    [0.4, 0],
    [0.5, 1],
    [0, 0],
    [NaN, NaN],
  ])('%s m → %s', (meters, whole) => {
    expect(wholeMeters(meters)).toEqual(whole);
  });

  // Inputs stay 0.01 m away from the half, because converting to degrees and back through the
  // formula can move a value slightly and tip an exact half either way.
  it.each([
    [740.51, '741'],
    [740.49, '740'],
    [0.4, '0'],
  ])('a distance of %s m found by the formula shows %s', (meters, shown) => {
    // Dividing by the length of a degree turns metres into a latitude, so the formula should find
    // the same metres again.
    expect(getDistanceFromLatLonInMeters({ latitude: 0, longitude: 0 }, { latitude: meters / DEGREE, longitude: 0 })).toBe(shown);
  });
});
