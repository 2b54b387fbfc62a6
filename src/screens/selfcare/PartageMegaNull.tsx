/*
 * Tells the subscriber that the bonus is too small and offers two ways to buy data instead. Both
 * buttons go through openOffres, which writes the means of payment and the sharing flag to the
 * Redux store and then navigates to Net, so the choice travels through the store and not as route
 * parameters. The header's back action goes to the fixed route KavroMenu rather than popping the
 * stack.
 */
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import styles from './PartageMegaNull.styles';

export type PartageMegaNullProps = { navigation: NavigationHandle };

/** Nothing to share: on to the data offers, paid with airtime or with the wallet. */
export default function PartageMegaNull({ navigation }: PartageMegaNullProps) {
  const dispatch = useDispatch();
  // The offer screens take their means of payment from which home is current.
  const openOffres = (isBanzuActivated: boolean) => {
    // Written for both buttons, false for CREDIT PRINCIPAL and true for Banzu, so a choice left in
    // the store by an earlier visit is overwritten.
    dispatch(ParametersCreators.updateIsBanzuActivated(isBanzuActivated));
    // The flag outlives this screen: RechargeCarte, for one, starts with another number chosen
    // while it is true.
    dispatch(ParametersCreators.updateIsSharing(false));
    // Navigation comes last so that Net already finds both values in the store when it first
    // renders.
    goToRoute(navigation, 'Net');
  };

  return (
    <ScreenFrame
      testID="PartageMegaNull"
      header={<OperatorHeaderBar navigation={navigation} titleImage="partageMega" titleLabel="Partage méga" onBack={() => goToRoute(navigation, 'KavroMenu')} />}
    >
      <View style={styles.content}>
        <AppText style={styles.text}>{"Vous n'avez pas assez de bonus sur votre offre."}</AppText>
        <AppText style={[styles.text, styles.bold]}>Rechargez ou achetez immédiatement un Kavro Net via :</AppText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="credit-principal" style={[styles.button, styles.credit]} onPress={() => openOffres(false)}>
            <AppText style={styles.creditText}>CREDIT PRINCIPAL</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Banzu" testID="banzuLogo" style={[styles.button, styles.banzu]} onPress={() => openOffres(true)}>
            <Image source={images.banzuLogo} style={styles.logo} />
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}
