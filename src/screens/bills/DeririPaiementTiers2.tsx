import { useState } from 'react';
import { ScrollView } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { AmountBox, BillList, NO_BILL_TEXT } from './BillList';
import { textParam, tiersListTitle } from './deririRules';
import { useDeririList } from './useDeririList';
import styles from './DeririPaiementTiers2.styles';
import { GREEN_OR_GREY } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'DeririPaiementTiers2'> };

/** Another customer's unpaid bills, looked up by his two references (not by the number). */
export default function DeririPaiementTiers2({ navigation, route }: Props) {
  const [{ refClient, encClient, numTiers }] = useState(() => ({
    refClient: textParam(route.params, 'refClient'),
    encClient: textParam(route.params, 'encClient'),
    numTiers: textParam(route.params, 'numTiers'),
  }));
  const bills = useDeririList('maJIRGetInfosPaymentDetailTiers', (jir, token) => jir.maJIRGetInfosPaymentDetailTiers(token, refClient, encClient));
  const [selected, setSelected] = useState(0);
  const hasBills = bills !== null && bills.length > 0;

  const openConfirmation = () => {
    if (!hasBills) return;
    goToRoute(navigation, 'DeririPaiementFactureConfirmation', { facture: JSON.stringify(bills[selected]), numTiers });
  };

  return (
    <ScreenFrame titre="facturesTiers" onBack={() => navigation.goBack()} testID="DeririPaiementTiers2">
      <AppText style={styles.title}>{tiersListTitle(numTiers)}</AppText>
      {bills === null ? (
        <LoadingBlock lines={LOADING_LINES} />
      ) : (
        <>
          <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
            {hasBills ? <BillList bills={bills} selected={selected} onSelect={setSelected} /> : <AppText style={styles.empty}>{NO_BILL_TEXT}</AppText>}
          </ScrollView>
          {hasBills ? <AmountBox bill={bills[selected]} /> : null}
          <ConfirmButton caption="SUIVANT" valid={hasBills} filled={GREEN_OR_GREY} debounced={false} onPress={openConfirmation} testID="suivant" />
        </>
      )}
    </ScreenFrame>
  );
}
