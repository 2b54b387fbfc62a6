/*
 * Styles a grey band that holds a pair of tabs above a row with a picture and an explanation.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

/**
 * Each tab has a border, in the band's own grey until selected, so selecting one changes colours
 * without moving its text.
 */
export default StyleSheet.create({
  band: { paddingHorizontal: Metrics.screenWidth * 0.05, paddingVertical: 14, backgroundColor: Colors.panelGrey },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, marginHorizontal: 6, borderRadius: 20, borderWidth: 1, borderColor: Colors.panelGrey },
  tabSelected: { borderColor: Colors.black, backgroundColor: Colors.white },
  tabText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  explanationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  explanationImage: { width: moderateScale(48), height: moderateScale(48), marginRight: 12, resizeMode: 'contain' },
});
