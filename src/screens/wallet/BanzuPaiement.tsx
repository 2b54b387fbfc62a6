/*
 * Binds the shared money entry form to merchant payments: the constant config goes down with the
 * caller's navigation and ref, and the form itself does the rest.
 */
import type { ReactElement, Ref } from 'react';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyEntryForm, type MoneyEntryConfig, type MoneyEntryHandlers } from '../money/MoneyEntryForm';
import { PAYMENT_FORM } from '../money/transferRules';

/**
 * Kept at module level, so each render passes the same object.
 */
const PAYMENT: MoneyEntryConfig = {
  kind: PAYMENT_FORM,
  route: 'BanzuPaiement',
  confirmation: 'BanzuPaiementConfirmation',
  titre: 'paiement',
  annuaireImage: 'parmiContact',
};

/** The merchant payment form: a local merchant number, a description, an amount. */
export default function BanzuPaiement({ navigation, ref }: { navigation: NavigationHandle; ref?: Ref<MoneyEntryHandlers> }): ReactElement {
  return <MoneyEntryForm config={PAYMENT} navigation={navigation} ref={ref} />;
}
