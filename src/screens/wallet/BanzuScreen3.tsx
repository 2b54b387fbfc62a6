/*
 * Binds the shared confirmation to transfers; the spread passes navigation, route and ref on, and
 * MoneyConfirmation does the asking and dialling.
 */
import type { ReactElement, Ref } from 'react';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyConfirmation, type MoneyConfirmationConfig, type MoneyConfirmationHandlers } from '../money/MoneyConfirmation';

/**
 * `form` is the back arrow's target, so it must stay the route of the transfer entry form.
 */
const TRANSFER: MoneyConfirmationConfig = { operation: 'transfert', form: 'BanzuScreen2', route: 'BanzuScreen3' };

/** The transfer confirmation: summary, PIN, then the national or international code after "Oui". */
export default function BanzuScreen3(props: { navigation: NavigationHandle; route: RouteOf<'BanzuScreen3'>; ref?: Ref<MoneyConfirmationHandlers> }): ReactElement {
  return <MoneyConfirmation config={TRANSFER} {...props} />;
}
