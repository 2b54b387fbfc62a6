/*
 * Draws the balance and tariff band with the subscriber's bonuses below it. The band starts from
 * the route parameters, so it can show values before this screen has read anything, and the reply
 * to its own reading then replaces them. useConsumptionReading drives that reading and reports
 * whether it is loading; the bonuses are kept as read and turned into cards at render.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { routeParam } from '../../lib/replies';
import { bandOf, bonusCards, bonusesOf, BONUS_LOADING_TEXT, type Bonus } from './consumption';
import { CardTitle, ConsumptionBand, ConsumptionTabs, CounterLine, ValidityLine, consumptionStyles } from './ConsumptionParts';
import { useConsumptionReading } from './consumptionReading';
import styles from './InfoConsoBonus.styles';

type Navigation = NavigationHandle & {
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export type InfoConsoBonusProps = { navigation: Navigation; route: Pick<RouteOf<'InfoConsoBonus'>, 'params'> };

/**
 * A parameter that is not a string, such as a number or an object, falls back to the loading text,
 * so the band is always given text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : BONUS_LOADING_TEXT);

/** Bonus consumption: the band handed over by the bundles tab, then one card per bonus. */
export default function InfoConsoBonus({ navigation, route }: InfoConsoBonusProps) {
  // Read once, when the screen is built.
  const [soldeKavro, setSoldeKavro] = useState(() => text(routeParam(route.params, 'soldeKavro', BONUS_LOADING_TEXT)));
  const [tarifActuel, setTarifActuel] = useState(() => text(routeParam(route.params, 'tarifActuel', BONUS_LOADING_TEXT)));
  const [listBonus, setListBonus] = useState<Bonus[]>([]);

  // The bonuses are read in both data modes.
  const isLoading = useConsumptionReading(navigation, (reply) => {
    // Band and bonuses are set from the same reply, so they cannot come from different readings.
    const band = bandOf(reply);
    setSoldeKavro(band.soldeKavro);
    setTarifActuel(band.tarifActuel);
    setListBonus(bonusesOf(reply));
  });

  // Shared by the header and the OFFRES tab: going back uncovers the previous screen instead of
  // opening another.
  const goToPreviousScreen = () => navigation.goBack();

  return (
    <ScreenFrame
      testID="InfoConsoBonus"
      header={<OperatorHeaderBar navigation={navigation} titleImage="titreKavro" titleLabel="Kavro" onBack={goToPreviousScreen} />}
    >
      <ConsumptionBand soldeKavro={soldeKavro} tarifActuel={tarifActuel} />
      <ConsumptionTabs current="BONUS" onOther={goToPreviousScreen} />
      <ScrollView contentContainerStyle={consumptionStyles.list}>
        {isLoading ? (
          <LoadingBlock style={styles.spinner} />
        ) : (
          bonusCards(listBonus).map((card) => (
            <View key={card.key} style={consumptionStyles.card} testID={`bonus-${card.place}`}>
              <CardTitle place={card.place} title={card.title} />
              <CounterLine counters={card.counters} />
              <ValidityLine text={card.validity} />
            </View>
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
