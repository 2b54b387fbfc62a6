import { Platform } from 'react-native';

export {
  errorLabelsAvance,
  errorLabelsChargingAccount,
  errorLabelsGetFaf,
  errorLabelsAddFaf,
  errorLabelsRemoveFaf,
  errorLabelsRappelleMoi,
  errorLabelsPartageMega,
  nextMonthOf,
} from './errorLabels';
export type { ErrorLabel, ErrorLabels } from './errorLabels';

export type EditionRecord = {
  /** "Kavro" is the operator edition; any other value the wallet edition. */
  readonly app: string;
  /** Sent as `channel` in the requests that carry one. */
  readonly channel: string;
  readonly version: string;
  /** True: production service clients; false: their pre-production twins. */
  readonly isProd: boolean;
};

export const kavroOrBanzuConfig: EditionRecord = Object.freeze({
  app: 'Banzu',
  // Web takes the iOS side.
  channel: Platform.OS === 'android' ? 'BANZU_A20.41' : 'BANZU_I20.41',
  version: '20.41',
  isProd: true,
});

export type PartnerContact = { readonly name: string; readonly number: string };

/** Partner numbers the phone's contacts do not know; none in this edition. */
export const contactsPartenairesList: readonly PartnerContact[] = Object.freeze([]);
