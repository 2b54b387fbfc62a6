/*
 * Sets up the shared money-entry form for a withdrawal at an agent. The screen itself only passes
 * on the configuration and the navigation; entry and the move to the confirmation belong to
 * MoneyEntryForm.
 */
import type { ReactElement } from 'react';
import type { NavigationHandle } from '../../navigation/types';
import { CASH_OUT } from '../../services/rules/cash';
import { MoneyEntryForm, type MoneyEntryConfig } from '../money/MoneyEntryForm';
import { CASH_OUT_FORM } from './cash.helpers';

/**
 * The route names tie this form to its confirmation: CashOutScreen3 names CashOutScreen2 as its
 * form, so renaming either one means changing both.
 */
const CASH_OUT_ENTRY: MoneyEntryConfig = {
  kind: CASH_OUT_FORM,
  route: 'CashOutScreen2',
  confirmation: 'CashOutScreen3',
  titre: 'retraitCashPoint',
  annuaireImage: 'parmiContact',
  numberLabel: "NUMERO DE L'AGENT",
  amountLabel: 'MONTANT À RETIRER',
  submit: { caption: 'RETIRER', testID: 'retirer' },
  fixedDescription: CASH_OUT.description,
};

/** The agent cash-out form: the agent's number and the amount, handed to the confirmation. */
export default function CashOutScreen2({ navigation }: { navigation: NavigationHandle }): ReactElement {
  return <MoneyEntryForm config={CASH_OUT_ENTRY} navigation={navigation} />;
}
