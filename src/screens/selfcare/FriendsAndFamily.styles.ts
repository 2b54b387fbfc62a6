/*
 * Lays out the Friends&Family screen as a centred column. The subtitle and rows take 90% of the
 * screen width, 324 of 360, leaving 18 on either side. Within a row, space-between pushes the
 * first and last child to opposite edges; "contain" keeps the images' proportions inside their
 * fixed boxes.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40, alignItems: 'center' },
  subtitle: {
    width: Metrics.screenWidth * 0.9,
    fontFamily: Fonts.type.MontserratBold,
    fontSize: moderateScale(16),
    color: Colors.text,
    marginBottom: 10,
  },
  empty: { alignItems: 'center', marginVertical: 10 },
  emptyText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  hint: { width: 36, height: 36, marginTop: 10, resizeMode: 'contain' },
  row: {
    width: Metrics.screenWidth * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  number: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(22), color: Colors.text },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  add: { marginTop: 14 },
  addIcon: { width: 44, height: 44, resizeMode: 'contain' },
});
