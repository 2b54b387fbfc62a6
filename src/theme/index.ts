export { Metrics, moderateScale } from './Metrics';
export { Fonts } from './Fonts';
export { Colors } from './Colors';
