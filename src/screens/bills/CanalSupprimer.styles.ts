/*
 * Styles of the saved-card list from which a card is removed: a heading, then rows with the number
 * on one side and a round trash button on the other.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * The radius of `trash` is half its side, 18 of 36, which makes it a circle; change both together.
 */
export default StyleSheet.create({
  heading: { textAlign: 'center', fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text, marginVertical: 20 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inactiveGrey,
  },
  number: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text },
  bold: { fontFamily: Fonts.type.MontserratBold },
  trash: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
