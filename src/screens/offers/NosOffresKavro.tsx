/*
 * Draws the brand menu as an operator header above a fixed list of bands, which do their own
 * navigating. The back control passes the sharing flag to nosOffresBack, then either pops the
 * screen or resets to the operator home.
 */
import { useStore } from 'react-redux';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { operatorHomeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { OfferBands } from './OfferBands';
import { nosOffresBack, nosOffresBands } from './offerMenus';
import styles from './NosOffresKavro.styles';

export type NosOffresKavroProps = { navigation: NavigationHandle & { goBack(): void } };

/** The operator edition's brand menu: Tivu, Gondo, Halvy and the data offers. */
export default function NosOffresKavro({ navigation }: NosOffresKavroProps) {
  // The store itself is taken, not a selected value: the screen does not render again on store
  // changes, and the back handler reads the flag as it stands at the press.
  const store = useStore<RootState>();
  const goToPreviousScreen = () => {
    if (nosOffresBack(store.getState().ParametersReducer.isSharing) === 'goBack') navigation.goBack();
    else operatorHomeReset(navigation);
  };

  return (
    <ScreenFrame
      testID="NosOffresKavro"
      scroll
      keyboard={false}
      style={styles.screen}
      header={<OperatorHeaderBar navigation={navigation} titleImage="nosOffresTitre" titleLabel="Nos offres" onBack={goToPreviousScreen} />}
    >
      {/* The four tiles, whatever the stored offers hold. */}
      <OfferBands bands={nosOffresBands} navigation={navigation} />
    </ScreenFrame>
  );
}
