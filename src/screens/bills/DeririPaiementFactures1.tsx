import { useState } from 'react';
import { ScrollView } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { AmountBox, BillList, NO_BILL_TEXT } from './BillList';
import { useDeririList } from './useDeririList';
import styles from './DeririPaiementFactures1.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The subscriber's unpaid bills; one is chosen and goes on to the confirmation. */
export default function DeririPaiementFactures1({ navigation }: Props) {
  const bills = useDeririList('maJIRGetInfosPaymentDetail', (jir, token) => jir.maJIRGetInfosPaymentDetail(token));
  const [selected, setSelected] = useState(0);

  const openConfirmationPaiement = () => {
    if (!bills || bills.length === 0) return;
    goToRoute(navigation, 'DeririPaiementFactureConfirmation', { facture: JSON.stringify(bills[selected]) });
  };

  return (
    <ScreenFrame titre="paiementFacture" onBack={() => navigation.goBack()} testID="DeririPaiementFactures1">
      <AppText style={styles.subtitle}>Mes factures</AppText>
      {bills === null ? (
        <LoadingBlock lines={LOADING_LINES} />
      ) : (
        <>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {bills.length === 0 ? <AppText style={styles.empty}>{NO_BILL_TEXT}</AppText> : <BillList bills={bills} selected={selected} onSelect={setSelected} />}
          </ScrollView>
          {bills.length > 0 ? (
            <>
              <AmountBox bill={bills[selected]} />
              <ConfirmButton caption="SUIVANT" valid debounced={false} onPress={openConfirmationPaiement} testID="suivant" style={styles.button} />
            </>
          ) : null}
        </>
      )}
    </ScreenFrame>
  );
}
