/*
 * Sets the explanation row: a picture beside the text, centred in nine tenths of the screen width.
 */
import { StyleSheet } from 'react-native';
import { Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  explanationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.screenHeight * 0.025,
  },
  explanationImage: { width: moderateScale(48), height: moderateScale(48), marginRight: 12, resizeMode: 'contain' },
});
