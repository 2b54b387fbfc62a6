/*
 * Lays out a grey row with the subscriber's identity on the left and room for a code picture on
 * the right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * minHeight 170 is the 150-point code plus the two vertical paddings of 10, so the band keeps at
 * least that height while the code is hidden.
 */
export default StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 170,
    paddingHorizontal: Metrics.screenWidth * 0.05,
    paddingVertical: 10,
    backgroundColor: Colors.panelGrey,
  },
  identity: { flex: 1, marginRight: 10 },
  contact: { width: moderateScale(40), height: moderateScale(40), resizeMode: 'contain', marginBottom: 6 },
  nom: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(15), color: Colors.text },
  number: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.textGrey, marginTop: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  caption: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.textGrey },
  captionIcon: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
});
