import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    paddingBottom: Metrics.HEIGHT * 0.05,
  },
  heading: {
    marginTop: Metrics.HEIGHT * 0.03,
    marginBottom: Metrics.HEIGHT * 0.01,
    marginHorizontal: Metrics.WIDTH * 0.05,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(13),
    color: Colors.text,
  },
  chipLine: {
    paddingHorizontal: Metrics.WIDTH * 0.05,
    paddingVertical: Metrics.HEIGHT * 0.006,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 18,
  },
  chipChosen: { backgroundColor: Colors.black },
  chipOther: { backgroundColor: Colors.softGrey },
  chipCheck: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  chipText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12) },
  chipTextChosen: { color: Colors.yellow },
  chipTextOther: { color: Colors.black },
  messageBox: {
    width: Metrics.WIDTH * 0.9,
    alignSelf: 'center',
    marginTop: Metrics.HEIGHT * 0.025,
    borderWidth: 1,
    borderColor: Colors.faint,
    borderRadius: 10,
    padding: 12,
  },
  messageHeading: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(12),
    color: Colors.placeholderGrey,
  },
  messageInput: {
    minHeight: Metrics.HEIGHT * 0.16,
    marginTop: 6,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.textDarkGrey,
  },
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    width: Metrics.WIDTH * 0.5,
    height: 46,
    marginTop: Metrics.HEIGHT * 0.03,
    borderRadius: 23,
  },
  buttonActive: { backgroundColor: Colors.black },
  buttonInert: { backgroundColor: Colors.fieldGrey },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14) },
  buttonTextActive: { color: Colors.white },
  buttonTextInert: { color: Colors.white },
});
