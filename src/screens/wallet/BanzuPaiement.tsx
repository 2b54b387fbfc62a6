import type { ReactElement } from 'react';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyEntryForm, type MoneyEntryConfig } from '../money/MoneyEntryForm';
import { PAYMENT_FORM } from '../money/transferRules';

const PAYMENT: MoneyEntryConfig = {
  kind: PAYMENT_FORM,
  route: 'BanzuPaiement',
  confirmation: 'BanzuPaiementConfirmation',
  titre: 'paiement',
  annuaireImage: 'parmiContact',
};

/** The merchant payment form: a local merchant number, a description, an amount. */
export default function BanzuPaiement({ navigation }: { navigation: NavigationHandle }): ReactElement {
  return <MoneyEntryForm config={PAYMENT} navigation={navigation} />;
}
