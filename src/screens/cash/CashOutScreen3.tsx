import type { ReactElement } from 'react';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyConfirmation, type MoneyConfirmationConfig } from '../money/MoneyConfirmation';

const CASH_OUT_CONFIRMATION: MoneyConfirmationConfig = {
  operation: 'retrait',
  titre: 'retraitCashPoint',
  form: 'CashOutScreen2',
  route: 'CashOutScreen3',
};

/** The cash-out confirmation: amount and agent, the PIN (form only), then the withdrawal code. */
export default function CashOutScreen3(props: { navigation: NavigationHandle; route: RouteOf<'CashOutScreen3'> }): ReactElement {
  return <MoneyConfirmation config={CASH_OUT_CONFIRMATION} {...props} />;
}
