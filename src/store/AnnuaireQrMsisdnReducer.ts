import { createActions, createReducer, deepFreeze, setFields } from './createActions';

/** The number handed back by the contact picker or the QR scanner to the form that opened it. */
export type AnnuaireQrMsisdnState = { annuaireQrMsisdn: string };

export const { Types, Creators } = createActions<{
  updateAnnuaireQrMsisdn: [annuaireQrMsisdn: string];
}>()({
  updateAnnuaireQrMsisdn: ['annuaireQrMsisdn'],
});

export const INITIAL_STATE: Readonly<AnnuaireQrMsisdnState> = deepFreeze({ annuaireQrMsisdn: '' });

export const reducer = createReducer<AnnuaireQrMsisdnState>(INITIAL_STATE, {
  [Types.UPDATE_ANNUAIRE_QR_MSISDN]: setFields('annuaireQrMsisdn'),
});
