/*
 * Binds the shared money entry form to transfers; the config chooses the rules and texts, and
 * MoneyEntryForm holds the fields and the submit.
 */
import type { ReactElement, Ref } from 'react';
import type { NavigationHandle } from '../../navigation/types';
import { MoneyEntryForm, type MoneyEntryConfig, type MoneyEntryHandlers } from '../money/MoneyEntryForm';
import { TRANSFER_FORM } from '../money/transferRules';

/**
 * `route` also goes to the picker and the scanner as requestScreen, so it must match this screen's
 * registered name.
 */
const TRANSFER: MoneyEntryConfig = {
  kind: TRANSFER_FORM,
  route: 'BanzuScreen2',
  confirmation: 'BanzuScreen3',
  titre: 'transfert',
  help: 'Veuillez saisir un numéro local ex: 4XXXXXX ou un numéro vers Banzu Madagascar ex: 0026134XXXXXXX ou 0026138XXXXXXX',
  annuaireImage: 'contact',
};

/** The person-to-person transfer form: a local or Madagascar number, a description, an amount. */
export default function BanzuScreen2({ navigation, ref }: { navigation: NavigationHandle; ref?: Ref<MoneyEntryHandlers> }): ReactElement {
  return <MoneyEntryForm config={TRANSFER} navigation={navigation} ref={ref} />;
}
