/*
 * Defines the application-wide slice of the store: its shape, its action creators, its starting
 * values and its reducer. A creator turns positional arguments into an action with named members,
 * and the reducer copies the named member into the state field of the same name. The two fetch
 * actions have no case in the reducer.
 */
import { getSettings } from '../config/settings';
import { createActions, createReducer, deepFreeze, setFields } from './createActions';
import { buildBuiltInOffers, type Offer } from './offersTable';

export type { Offer } from './offersTable';

export type QrEntry = { montant: number; description: string; isEditing: boolean };

/** What the balance worker sends: the decrypted subscriber token and the PIN. */
export type LastTransInput = { msisdn: string; pin: string };

/** Application-wide parameters. */
export type ParametersState = {
  /**
   * The action that sets this flag has the same name; its boolean both raises and clears it, so
   * false must be dispatched to hide the error again.
   */
  showNetworkError: boolean;
  showBfvError: boolean;
  isBanzuActivated: boolean;
  /**
   * No action below sets this field, nor tauxEpargne or fraisAchat; the reducer leaves them at
   * their starting values.
   */
  isDataActivated: boolean;
  isWalletShown: boolean;
  mail: string;
  nom: string;
  /**
   * Display text with its percent sign, '2%' at the start, so it cannot be used directly as a
   * number.
   */
  tauxEpargne: string;
  fraisAchat: string;
  mailPdf: string;
  isSharing: boolean;
  /** as the wallet service returned it */
  balance: number | string;
  /** as the savings service returned it */
  epargne: number | string;
  /**
   * Replaced as a whole by its action, so a caller adding one number must send the full new list.
   * The same holds for qrList and offers.
   */
  latestNum: string[];
  hasPinnedOnce: boolean;
  qrList: QrEntry[];
  offers: Offer[];
};

/**
 * The tuples type the arguments, and the name lists further down give the payload members. Both
 * must agree with each other and with the reducer's field names.
 */
export const { Types, Creators } = createActions<{
  updateIsBanzuActivated: [isBanzuActivated: boolean];
  updateMail: [mail: string];
  updateNom: [nom: string];
  updateMailPdf: [mailPdf: string];
  updateIsSharing: [isSharing: boolean];
  updateOffers: [offers: Offer[]];
  updateQrList: [qrList: QrEntry[]];
  fetchOffers: [];
  /**
   * Carries the PIN in its payload, but with no reducer case it is not written to this state.
   */
  fetchBalance: [lastTransInput: LastTransInput];
  /**
   * May be text, so convert before adding: '500' + 1 gives '5001'.
   */
  updateBalance: [balance: number | string];
  updateEpargne: [epargne: number | string];
  updateHasPinnedOnce: [hasPinnedOnce: boolean];
  updateLatestNum: [latestNum: string[]];
  updateIsWalletShown: [isWalletShown: boolean];
  showNetworkError: [showNetworkError: boolean];
  showBfvError: [showBfvError: boolean];
}>()({
  updateIsBanzuActivated: ['isBanzuActivated'],
  updateMail: ['mail'],
  updateNom: ['nom'],
  updateMailPdf: ['mailPdf'],
  updateIsSharing: ['isSharing'],
  updateOffers: ['offers'],
  updateQrList: ['qrList'],
  fetchOffers: [],
  fetchBalance: ['lastTransInput'],
  updateBalance: ['balance'],
  updateEpargne: ['epargne'],
  updateHasPinnedOnce: ['hasPinnedOnce'],
  updateLatestNum: ['latestNum'],
  updateIsWalletShown: ['isWalletShown'],
  showNetworkError: ['showNetworkError'],
  showBfvError: ['showBfvError'],
});

/**
 * Built once when the module loads, so the image host is read from the settings at that moment. It
 * is frozen, so updates must make new arrays and objects rather than push into these.
 */
export const INITIAL_STATE: Readonly<ParametersState> = deepFreeze({
  showNetworkError: false,
  showBfvError: false,
  isBanzuActivated: true,
  isDataActivated: true,
  isWalletShown: false,
  mail: '',
  nom: '',
  tauxEpargne: '2%',
  fraisAchat: '150',
  mailPdf: '',
  isSharing: false,
  balance: 0,
  epargne: 0,
  latestNum: [],
  hasPinnedOnce: false,
  qrList: [],
  offers: buildBuiltInOffers(getSettings().imageHost),
});

// FETCH_OFFERS and FETCH_BALANCE are requests for the background workers and change nothing here.
export const reducer = createReducer<ParametersState>(INITIAL_STATE, {
  [Types.UPDATE_IS_BANZU_ACTIVATED]: setFields('isBanzuActivated'),
  [Types.UPDATE_MAIL]: setFields('mail'),
  [Types.UPDATE_NOM]: setFields('nom'),
  [Types.UPDATE_MAIL_PDF]: setFields('mailPdf'),
  [Types.UPDATE_IS_SHARING]: setFields('isSharing'),
  [Types.UPDATE_OFFERS]: setFields('offers'),
  [Types.UPDATE_QR_LIST]: setFields('qrList'),
  [Types.UPDATE_BALANCE]: setFields('balance'),
  [Types.UPDATE_EPARGNE]: setFields('epargne'),
  [Types.UPDATE_HAS_PINNED_ONCE]: setFields('hasPinnedOnce'),
  [Types.UPDATE_LATEST_NUM]: setFields('latestNum'),
  [Types.UPDATE_IS_WALLET_SHOWN]: setFields('isWalletShown'),
  [Types.SHOW_NETWORK_ERROR]: setFields('showNetworkError'),
  [Types.SHOW_BFV_ERROR]: setFields('showBfvError'),
});
