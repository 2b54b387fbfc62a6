// Great-circle distance between two positions (haversine), as the cash-point locator shows it:
// whole metres, a half rounding up, plain digits.

/** A stored coordinate: a number of decimal degrees, or (in a few table entries) a text. */
export type Coordinate = number | string;

export type LatLon = { latitude: Coordinate; longitude: Coordinate };

/** The earth radius, in kilometres. */
const EARTH_RADIUS_KM = 6371;

const deg2rad = (deg: number) => deg * (Math.PI / 180);

/**
 * A coordinate read as a number, as stored: no range check, no correction. The empty text
 * reads as 0; a text that is not a number reads as NaN.
 */
function coordinateValue(value: Coordinate): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The distance in metres, unrounded; NaN when a coordinate is not a number. */
function distanceInMeters(from: LatLon, to: LatLon): number {
  const lat1 = coordinateValue(from.latitude);
  const lat2 = coordinateValue(to.latitude);
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(coordinateValue(to.longitude) - coordinateValue(from.longitude));
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
}

/** Whole metres, a half rounding up; NaN stays NaN. */
export function wholeMeters(meters: number): number {
  return Math.floor(meters + 0.5);
}

/**
 * The distance from `from` to `to` as a text of whole metres ("0" for the same place), with
 * no grouping, decimals or change to kilometres. The empty text when a coordinate does not
 * read as a number, so that no "NaN" is ever shown.
 */
export function getDistanceFromLatLonInMeters(from: LatLon, to: LatLon): string {
  const meters = wholeMeters(distanceInMeters(from, to));
  return Number.isFinite(meters) ? String(meters) : '';
}
