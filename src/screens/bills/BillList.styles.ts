import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, moderateScale } from '../../theme';

const GREY_TEXT = '#8E8E8E';

export default StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  chosenEntry: { borderWidth: 1.5, borderColor: Colors.green, backgroundColor: 'rgba(0,112,60,0.1)' },
  otherEntry: { backgroundColor: Colors.white },
  check: { width: 22, height: 22, resizeMode: 'contain', marginRight: 14 },
  texts: { flex: 1 },
  number: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14) },
  line: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(13), marginTop: 2 },
  chosenText: { color: Colors.green },
  otherText: { color: GREY_TEXT },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#F3F3F3',
  },
  money: { width: 32, height: 32, resizeMode: 'contain' },
  boxPart: { alignItems: 'center' },
  boxLabel: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(11), color: GREY_TEXT },
  boxAmount: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text },
  plus: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.text },
});
