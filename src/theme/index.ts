export { Metrics, moderateScale } from './Metrics';
export type { MetricsRecord } from './Metrics';
export { Fonts } from './Fonts';
export type { FontKey } from './Fonts';
export { Colors } from './Colors';
