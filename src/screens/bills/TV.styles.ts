/*
 * Centres the pay-TV logo in its tile, sized from the screen's width and height, above a hairline
 * border.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export default StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fieldGrey,
  },
  logo: { width: Metrics.screenWidth * 0.6, height: Metrics.screenHeight / 10, resizeMode: 'contain' },
});
