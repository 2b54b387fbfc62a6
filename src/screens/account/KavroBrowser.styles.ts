import { Platform, StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

// Android draws the transparent status bar over the top of the bar.
const android = Platform.OS === 'android';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  bar: {
    width: Metrics.screenWidth,
    height: android ? 85 : 60,
    paddingTop: android ? 15 : 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 2,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  burger: {
    width: 38,
    height: 38,
  },
  title: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },
  back: {
    width: 38,
    height: 38,
  },
  page: {
    flex: 1,
  },
});
