import { Dimensions } from 'react-native';

// Measured once, when the theme loads. The app is portrait only, so the shorter
// side is the width whatever the phone's position at start.
const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

export type MetricsRecord = {
  readonly WIDTH: number;
  readonly HEIGHT: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
};

export const Metrics: MetricsRecord = Object.freeze({
  WIDTH: shortSide,
  HEIGHT: longSide,
  screenWidth: shortSide,
  screenHeight: longSide,
});

/** Scales a size part of the way towards the screen width, against a 350-wide screen. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((shortSide / 350) * size - size) * factor;
}
