/*
 * Styles of the offer change, with the two looks its chip rows use. A look gathers the box and
 * text styles of a chosen and an unchosen chip; bouquets and options share one, durations have
 * their own. The looks read `styles`, so they must stay below it.
 */
import { StyleSheet } from 'react-native';
import type { ChipLook } from '../../components/Chips';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * `offerChosen` sets no background colour because an image is its ground. Both duration borders
 * are 1.5 wide, so choosing a chip changes its colour without shifting the row.
 */
const styles = StyleSheet.create({
  title: {
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 18,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(12),
    color: Colors.text,
  },
  durations: { alignSelf: 'center' },
  offerChosen: { paddingHorizontal: 26 },
  offerOther: { backgroundColor: Colors.softGrey },
  offerTextChosen: { fontFamily: Fonts.type.MontserratBold, color: Colors.darkGreen },
  offerTextOther: { color: Colors.placeholderGrey },
  durationChosen: { backgroundColor: Colors.white, borderWidth: 1.5, borderColor: Colors.darkGreen },
  durationOther: { backgroundColor: Colors.white, borderWidth: 1.5, borderColor: Colors.inactiveGrey },
  durationTextChosen: { fontFamily: Fonts.type.MontserratBold, color: Colors.darkGreen },
  durationTextOther: { color: Colors.placeholderGrey },
});

/** Bouquets and options: the chosen chip on the green-check ground, in bold green. */
export const offerLook: ChipLook = {
  chosen: styles.offerChosen,
  other: styles.offerOther,
  textChosen: styles.offerTextChosen,
  textOther: styles.offerTextOther,
  chosenBackground: 'checkedBG1',
};

/** Durations: a green border and the check, or the empty check. */
export const durationLook: ChipLook = {
  chosen: styles.durationChosen,
  other: styles.durationOther,
  textChosen: styles.durationTextChosen,
  textOther: styles.durationTextOther,
  icons: { chosen: 'check_New', other: 'notCheck_New' },
};

/**
 * The default export serves the screen's own titles and layout; the looks are imported by name.
 */
export default styles;
