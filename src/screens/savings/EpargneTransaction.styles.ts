/*
 * Sizes the transfer form: labels above a wrapping source and destination row, the panel of radio
 * lines, and an amount field at 90% of the screen width. `source` and `panel` share border and
 * radius so that they match, and `contain` fits the small icons into fixed boxes without cropping.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  label: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(13), color: Colors.text },
  direction: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  source: { flexDirection: 'row', alignItems: 'center', padding: 6, borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: 8 },
  drop: { width: 14, height: 14, marginLeft: 6, resizeMode: 'contain' },
  panel: { alignSelf: 'center', marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.fieldBorder },
  panelLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  field: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginTop: 12 },
});
