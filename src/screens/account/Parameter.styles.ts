/*
 * Styles a page of white rounded rows, a window with its title and text, and a notice with a
 * picture, an error line and a green button. The window style is the one exported by
 * RememberPinWindow, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';
import { bottomWindowStyle } from '../../components/RememberPinWindow';

/**
 * Sizes are computed once, when the module loads, and do not follow a later change of the screen
 * dimensions. A row is 0.92 of the width and centred, which leaves 0.04 on either side. In
 * periodLine, space-between pushes the label and the control to opposite ends. The green button's
 * radius of 23 is half its height of 46, which gives fully round ends; change the two together.
 */
export default StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.pageGrey,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.WIDTH * 0.92,
    alignSelf: 'center',
    marginTop: Metrics.HEIGHT * 0.02,
    paddingVertical: Metrics.HEIGHT * 0.02,
    paddingHorizontal: Metrics.WIDTH * 0.04,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  itemIcon: { width: moderateScale(24), height: moderateScale(24), marginRight: 12, resizeMode: 'contain' },
  itemText: {
    flex: 1,
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(13),
    color: Colors.text,
  },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
  periodBody: { flex: 1 },
  periodLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.HEIGHT * 0.012,
  },
  periodLabel: {
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(15),
    color: Colors.black,
  },
  modify: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  modifyIcon: { width: 18, height: 18, marginRight: 4, resizeMode: 'contain' },
  modifyText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.black },

  window: bottomWindowStyle,
  windowTitle: {
    marginBottom: Metrics.HEIGHT * 0.02,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(17),
    color: Colors.text,
  },
  windowText: {
    fontFamily: Fonts.type.MontserratMedium,
    fontSize: moderateScale(14),
    color: Colors.text,
    textAlign: 'center',
  },

  noticePicture: { width: moderateScale(60), height: moderateScale(60), marginBottom: 12, resizeMode: 'contain' },
  noticeError: {
    marginBottom: 10,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(15),
    color: Colors.error,
  },
  greenButton: {
    marginTop: Metrics.HEIGHT * 0.04,
    width: Metrics.WIDTH * 0.5,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  greenButtonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
