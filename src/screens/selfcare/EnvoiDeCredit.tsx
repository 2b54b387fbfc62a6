/*
 * Renders three full-width rows, each starting one way of giving something to another number. One
 * opens the operator's menu by USSD; the other two move to further screens, and the offer row
 * first marks the store as sharing. No service is called from here, and the store is read just
 * when the back button is pressed.
 */
import { Pressable } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { SEND_AIRTIME_USSD } from './airtimeTransfer.helpers';
import styles from './EnvoiDeCredit.styles';

export type EnvoiDeCreditProps = { navigation: NavigationHandle };

/** The send hub: airtime through the operator's menu, an offer for another number, data sharing. */
export default function EnvoiDeCredit({ navigation }: EnvoiDeCreditProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The operator's menu answers in both data modes.
  const openEnvoiDeCredit = () => void openUssd(SEND_AIRTIME_USSD);
  // Redux dispatch is synchronous, so the sharing flag is already set when the purchase route is
  // entered; navigating first could let that screen render once with the old value.
  const openOffres = () => {
    dispatch(ParametersCreators.updateIsSharing(true));
    goToRoute(navigation, 'BundlePurchaseScreen5');
  };
  const openPartageMega = () => goToRoute(navigation, 'PartageMega');
  // From the operator home, back to it; from the wallet side, the home reset.
  const goToPreviousScreen = () => {
    // Read at press time instead of subscribed to, so the choice follows the current flag and its
    // changes cause no render here.
    if (store.getState().ParametersReducer.isBanzuActivated) homeReset(navigation);
    else goToRoute(navigation, 'KavroMenu');
  };

  // The testID doubles as the React key below, so it must stay unique among the rows.
  const rows = [
    { text: 'CREDIT', testID: 'hub-credit', onPress: openEnvoiDeCredit },
    { text: 'OFFRE', testID: 'hub-offre', onPress: openOffres },
    { text: 'PARTAGE MEGA', testID: 'hub-partage-mega', onPress: openPartageMega },
  ];

  return (
    <ScreenFrame
      testID="EnvoiDeCredit"
      header={<OperatorHeaderBar navigation={navigation} titleImage="offreCreditMega" titleLabel="Crédit, offre, méga" onBack={goToPreviousScreen} />}
    >
      {rows.map((row) => (
        <Pressable key={row.testID} accessibilityRole="button" testID={row.testID} style={styles.row} onPress={row.onPress}>
          <AppText style={styles.rowText}>{row.text}</AppText>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}
