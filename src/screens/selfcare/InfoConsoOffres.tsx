/*
 * Shows a subscriber's balance, tariff and bundles, or dials the operator's USSD menu when data
 * mode is off. useConsumptionReading decides when to read; this component gives it one callback
 * that stores a reply and another that can take the place of the request. The stored bundles
 * become cards at render, and the band texts are also what the bonus tab receives as its starting
 * values.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { bandOf, bundleCards, bundlesOf, INFOCONSO_USSD, LOADING_TEXT, type Bundle } from './consumption';
import { CardTitle, ConsumptionBand, ConsumptionTabs, CounterLine, ValidityLine, consumptionStyles } from './ConsumptionParts';
import { useConsumptionReading } from './consumptionReading';
import styles from './InfoConsoOffres.styles';

type Navigation = NavigationHandle & {
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export type InfoConsoOffresProps = { navigation: Navigation };

/** Bundle consumption: the balance band, then one card per bundle of a known family. */
export default function InfoConsoOffres({ navigation }: InfoConsoOffresProps) {
  const store = useStore<RootState>();
  // Both texts keep this value until a good reply arrives, so they also stay after a failed first
  // reading or when the USSD menu was dialled instead.
  const [soldeKavro, setSoldeKavro] = useState(LOADING_TEXT);
  const [tarifActuel, setTarifActuel] = useState(LOADING_TEXT);
  const [listOffres, setListOffres] = useState<Bundle[]>([]);

  const isLoading = useConsumptionReading(
    navigation,
    (reply) => {
      // The reply replaces the whole list rather than adding to it; bundles missing from a later
      // reply lose their cards.
      const band = bandOf(reply);
      setSoldeKavro(band.soldeKavro);
      setTarifActuel(band.tarifActuel);
      setListOffres(bundlesOf(reply));
    },
    // With data mode off the operator's USSD menu answers instead.
    () => {
      // Returning false lets the request go out, and true says that the turn has been dealt with.
      // The mode is read from the store on each call, so a change of setting counts from the next
      // reading without a new render.
      if (store.getState().ParametersReducer.isDataActivated) return false;
      // Not awaited, because the hook needs its answer at once.
      void openUssd(INFOCONSO_USSD);
      return true;
    },
  );

  // Passes the texts as they stand at the press; before the first reply that is the loading text.
  const goToInfoConsoBonus = () => goToRoute(navigation, 'InfoConsoBonus', { soldeKavro, tarifActuel });

  // A card can hold several blocks, each with its own counters and validity, and an international
  // counter gets a line of its own under the others. The place in the test ids comes from the
  // card, so the ids can skip numbers when a bundle has no card.
  return (
    <ScreenFrame
      testID="InfoConsoOffres"
      header={<OperatorHeaderBar navigation={navigation} titleImage="titreKavro" titleLabel="Kavro" onBack={() => navigation.goBack()} />}
    >
      <ConsumptionBand soldeKavro={soldeKavro} tarifActuel={tarifActuel} />
      <ConsumptionTabs current="OFFRES" onOther={goToInfoConsoBonus} />
      <ScrollView contentContainerStyle={consumptionStyles.list}>
        {isLoading ? (
          <LoadingBlock style={styles.spinner} />
        ) : (
          bundleCards(listOffres).map((card) => (
            <View key={card.key} style={consumptionStyles.card} testID={`bundle-${card.place}`}>
              <CardTitle place={card.place} title={card.title} />
              {card.blocks.map((block, i) => (
                <View key={`${i}-${block.kind}`} testID={`bundle-${card.place}-${block.kind}`}>
                  <CounterLine counters={block.counters} />
                  {block.international ? <CounterLine counters={[block.international]} /> : null}
                  <ValidityLine text={block.validity} />
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
