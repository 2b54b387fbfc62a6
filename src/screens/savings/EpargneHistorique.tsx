/*
 * Shows the savings balance, the rate and the latest transactions. PIN and balance come from the
 * route, the rate from the store, and the transactions from one request made on arrival, whose
 * reply is turned into printable rows for the list. The balance is not requested here: it is the
 * one handed over by the screen that navigated. The tab leads to the transfer screen with the PIN
 * held in state, and going back resets to home.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { alertTexts } from '../../config/alertTexts';
import { routeParam } from '../../lib/replies';
import { routePin } from '../../lib/routePin';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import { SAVINGS_REQUEST, savingsRules } from '../../services/rules/savings';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { formatSavingsRow, historyEntries, type SavingsRow } from './savingsRules';
import { SavingsBand, SavingsTabs } from './SavingsBand';
import styles from './Savings.styles';
import historyStyles from './EpargneHistorique.styles';

type Navigation = NavigationHandle & { addListener?: (type: 'focus', listener: () => void) => () => void };

/**
 * Accepts a text or a number and gives a text: 12500 becomes '12500'. Anything else, an object for
 * instance, prints as '0', so the band gets a string whatever the route holds.
 */
const balanceParam = (params: unknown) => {
  const b = routeParam<unknown>(params, 'balance', '0');
  return typeof b === 'string' || typeof b === 'number' ? String(b) : '0';
};

/** The savings history: the balance handed over, the rate and the last transactions. */
export default function EpargneHistorique({ navigation, route }: { navigation: Navigation; route: RouteOf<'EpargneHistorique'> }): ReactElement {
  // The store itself is kept so that the token is read when the request is made; a selector would
  // also redraw the screen at each token change.
  const store = useStore<RootState>();
  const rate = useSelector((s: RootState) => s.ParametersReducer.tauxEpargne);
  // The function form reads the route on the first render only; later changes come through the
  // focus listener.
  const [pin, setPin] = useState(() => routePin(route.params));
  const [balance, setBalance] = useState(() => balanceParam(route.params));
  const [rows, setRows] = useState<SavingsRow[]>([]);

  // PIN and balance are taken again from the route at every focus.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // Replaces the state even if the route now holds no usable value, so PIN and balance
        // always follow the same parameters.
        setPin(routePin(route.params));
        setBalance(balanceParam(route.params));
      }),
    [navigation, route.params],
  );

  // With the PIN the screen was opened with.
  useArrivalRequest(
    async ({ gate }) => {
      const r = await gate.run('bfBCEGetLastTransaction', () =>
        client('maBanzuGetInfoGOALServices').bfBCEGetLastTransaction(subscriberToken(store.getState()), SAVINGS_REQUEST.historyCount, pin),
      );
      // Without a live result nothing is touched: neither the alert nor the rows. This check has
      // to come before the reply is read.
      if (!r?.live) return;
      // A refused reply ends in an alert and leaves `rows` as it was, empty on a first load, with
      // the band and tabs still drawn.
      if (!succeeds(r.reply, savingsRules.bfBCEGetLastTransaction)) {
        showAlert(alertTexts.operationFailed, alertTexts.tryLaterThanks);
        return;
      }
      // Entries are formatted once, when they arrive, so `renderItem` only prints ready texts and
      // takes its key from the row.
      setRows(historyEntries(r.reply).map(formatSavingsRow));
    },
    { label: 'savings history' },
  );

  return (
    <ScreenFrame titre="epargne" onBack={() => homeReset(navigation)} testID="EpargneHistorique">
      <SavingsBand title="Solde du compte Epargne" balance={balance} rate={rate} />
      <SavingsTabs current="HISTORIQUE" onOther={() => goToRoute(navigation, 'EpargneTransaction', { pin })} />
      <AppText style={styles.text}>Vos 3 dernières transactions :</AppText>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={historyStyles.row} testID="historyRow">
            <View style={historyStyles.when}>
              <AppText style={historyStyles.text}>{item.date}</AppText>
              <AppText style={historyStyles.text}>{item.time}</AppText>
            </View>
            <AppText style={[historyStyles.text, historyStyles.type]}>{item.type}</AppText>
            <AppText style={[historyStyles.text, historyStyles.amount]}>{item.amount}</AppText>
          </View>
        )}
      />
    </ScreenFrame>
  );
}
