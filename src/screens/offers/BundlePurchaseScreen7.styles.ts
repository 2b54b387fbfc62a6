import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: 40 },
  fafRow: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', alignItems: 'flex-end', marginTop: 40 },
  faf: { width: 64, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.panelGrey },
  fafImage: { width: 40, height: 40, resizeMode: 'contain' },
  button: {
    alignSelf: 'center',
    width: Metrics.screenWidth * 0.6,
    height: 46,
    marginTop: 40,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
  },
  buttonText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.white },
});
