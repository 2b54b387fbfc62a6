import { encryptForStore } from './secrets';
import { createActions, createReducer, deepFreeze, setFields } from './createActions';

/** The subscriber's identity and the remembered PIN. */
export type MsisdnState = {
  /** local number, in clear */
  msisdn: string;
  /** storage-cipher text of the number */
  validatedMsisdn: string;
  /** storage-cipher text of the subscriber token */
  msisdnToken: string;
  /** storage-cipher text of the remembered PIN record */
  msisdnTokenExtended: string;
  /** "YYYY,MM,DD,HH,mm,ss", or empty when no PIN is remembered */
  msisdnTokenExtendedValidity: string;
  /** "1 Mois", "1 Semaine" or "1 Jour" */
  pinValidity: string;
};

export const { Types, Creators } = createActions<{
  updateValidatedMsisdn: [msisdn: string];
  updateMsisdnToken: [msisdnToken: string];
  updateMsisdn: [msisdn: string];
  updateMsisdnTokenExtended: [msisdnTokenExtended: string];
  updateMsisdnTokenExtendedValidity: [msisdnTokenExtendedValidity: string];
  updatePinValidity: [pinValidity: string];
}>()({
  updateValidatedMsisdn: ['msisdn'],
  updateMsisdnToken: ['msisdnToken'],
  updateMsisdn: ['msisdn'],
  updateMsisdnTokenExtended: ['msisdnTokenExtended'],
  updateMsisdnTokenExtendedValidity: ['msisdnTokenExtendedValidity'],
  updatePinValidity: ['pinValidity'],
});

export const INITIAL_STATE: Readonly<MsisdnState> = deepFreeze({
  msisdn: '',
  validatedMsisdn: '',
  msisdnToken: '',
  msisdnTokenExtended: '',
  msisdnTokenExtendedValidity: '',
  pinValidity: '',
});

export const reducer = createReducer<MsisdnState>(INITIAL_STATE, {
  // The payload member is `msisdn`; the state keeps only its cipher text.
  [Types.UPDATE_VALIDATED_MSISDN]: (state, action) => ({ ...state, validatedMsisdn: encryptForStore(action.msisdn) }),
  [Types.UPDATE_MSISDN_TOKEN]: (state, action) => ({ ...state, msisdnToken: encryptForStore(action.msisdnToken) }),
  [Types.UPDATE_MSISDN]: setFields('msisdn'),
  [Types.UPDATE_MSISDN_TOKEN_EXTENDED]: (state, action) => ({
    ...state,
    msisdnTokenExtended: encryptForStore(action.msisdnTokenExtended),
  }),
  [Types.UPDATE_MSISDN_TOKEN_EXTENDED_VALIDITY]: setFields('msisdnTokenExtendedValidity'),
  [Types.UPDATE_PIN_VALIDITY]: setFields('pinValidity'),
});
