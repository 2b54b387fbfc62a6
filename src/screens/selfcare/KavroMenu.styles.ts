/*
 * Lays out the operator home: a full-width grid of square tiles, and the promotion pop-up with its
 * close image, picture and button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Computed once, when the module loads. A width of 360 gives tiles of 120 by 120, three to a row.
 */
const third = Metrics.screenWidth / 3;

export default StyleSheet.create({
  grid: { width: Metrics.screenWidth },
  tile: { width: third, height: third, paddingVertical: 0, justifyContent: 'center' },
  promoPanel: { paddingTop: 12, paddingBottom: 20 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  closeImage: { width: 24, height: 24, resizeMode: 'contain' },
  promoImage: { width: Metrics.screenWidth * 0.75, height: Metrics.screenWidth * 0.75, resizeMode: 'contain' },
  promoButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.green,
  },
  promoButtonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
