/*
 * Binds the shared confirmation to merchant payments; the spread hands navigation, route and ref
 * on unchanged.
 */
import type { ReactElement, Ref } from 'react';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyConfirmation, type MoneyConfirmationConfig, type MoneyConfirmationHandlers } from '../money/MoneyConfirmation';

/**
 * `form` names the screen the back arrow returns to, so it must stay the route of the payment
 * entry form.
 */
const PAYMENT: MoneyConfirmationConfig = { operation: 'paiement', form: 'BanzuPaiement', route: 'BanzuPaiementConfirmation' };

/** The merchant payment confirmation: summary, PIN, then the payment code. */
export default function BanzuPaiementConfirmation(props: { navigation: NavigationHandle; route: RouteOf<'BanzuPaiementConfirmation'>; ref?: Ref<MoneyConfirmationHandlers> }): ReactElement {
  return <MoneyConfirmation config={PAYMENT} {...props} />;
}
