/*
 * Lays out the airtime form: both tabs reserve a transparent underline 3 thick, so currentTab
 * changes nothing but its colour and the labels do not shift when it applies.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  tabs: { flexDirection: 'row', width: Metrics.screenWidth, height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: Colors.yellow },
  tabText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.text },
  content: { paddingTop: 10, paddingBottom: 40 },
  suivant: { marginTop: 28, width: Metrics.screenWidth * 0.6 },
});
