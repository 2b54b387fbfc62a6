import { Platform, StyleSheet } from 'react-native';
import { Colors, Metrics } from '../theme';

// The yellow bar of `HeaderQuor` and `OperatorHeaderBar`: two side areas around a title twice
// as wide. Android draws the transparent status bar over the top of the bar.
const android = Platform.OS === 'android';

export const HEADER_BAR_HEIGHT = android ? 85 : 60;

export const headerBarStyles = StyleSheet.create({
  bar: {
    width: Metrics.screenWidth,
    height: HEADER_BAR_HEIGHT,
    paddingTop: android ? 15 : 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  titleImage: { width: '100%', height: '100%' },
});
