import { encryptForStore } from './secrets';
import { createActions, createReducer, deepFreeze, setFields } from './createActions';

/** A value the card service gives and takes back as it is (text or number). */
export type CardValue = string | number;

/** The virtual card linked to the wallet. */
export type VisaState = {
  transacMadaStatus: boolean;
  transacEnLigneStatus: boolean;
  transacInternationalStatus: boolean;
  transacMadaId: CardValue;
  transacEnLigneId: CardValue;
  transacInternationalId: CardValue;
  hasVisa: boolean;
  /** the card is suspended */
  isCarteMissing: boolean;
  /** last four digits of the card number */
  visaPan: string;
  visaStatus: CardValue;
  /** "MMYY" */
  dateExpiration: string;
  visaPanPrint: string;
  /** storage-cipher text of the masked full number */
  visaPanFullPrint: string;
  visaCleIndex: CardValue;
  feeAmountGetPin: CardValue;
};

/** What the card worker (and a sign-in with another number) writes in one go; `visaPanFullPrint` in clear here. */
export type VisaInfos = Pick<
  VisaState,
  | 'visaPan'
  | 'visaPanPrint'
  | 'visaPanFullPrint'
  | 'dateExpiration'
  | 'hasVisa'
  | 'visaStatus'
  | 'visaCleIndex'
  | 'isCarteMissing'
  | 'feeAmountGetPin'
>;

export const { Types, Creators } = createActions<{
  updateTransacMadaStatus: [transacMadaStatus: boolean];
  updateTransacEnLigneStatus: [transacEnLigneStatus: boolean];
  updateTransacInternationalStatus: [transacInternationalStatus: boolean];
  updateTransacMadaId: [transacMadaId: CardValue];
  updateTransacEnLigneId: [transacEnLigneId: CardValue];
  updateTransacInternationalId: [transacInternationalId: CardValue];
  updateHasVisa: [hasVisa: boolean];
  updateVisaInfos: [visaInfos: VisaInfos];
  updateIsCarteMissing: [isCarteMissing: boolean];
  updateVisaStatus: [visaStatus: CardValue];
  fetchVisa: [msisdnToken: string];
}>()({
  updateTransacMadaStatus: ['transacMadaStatus'],
  updateTransacEnLigneStatus: ['transacEnLigneStatus'],
  updateTransacInternationalStatus: ['transacInternationalStatus'],
  updateTransacMadaId: ['transacMadaId'],
  updateTransacEnLigneId: ['transacEnLigneId'],
  updateTransacInternationalId: ['transacInternationalId'],
  updateHasVisa: ['hasVisa'],
  updateVisaInfos: ['visaInfos'],
  updateIsCarteMissing: ['isCarteMissing'],
  updateVisaStatus: ['visaStatus'],
  fetchVisa: ['msisdnToken'],
});

export const INITIAL_STATE: Readonly<VisaState> = deepFreeze({
  transacMadaStatus: false,
  transacEnLigneStatus: false,
  transacInternationalStatus: false,
  transacMadaId: '',
  transacEnLigneId: '',
  transacInternationalId: '',
  hasVisa: false,
  isCarteMissing: false,
  visaPan: '',
  visaStatus: '',
  dateExpiration: '',
  visaPanPrint: '',
  visaPanFullPrint: '',
  visaCleIndex: '',
  feeAmountGetPin: '',
});

export const reducer = createReducer<VisaState>(INITIAL_STATE, {
  [Types.UPDATE_TRANSAC_MADA_STATUS]: setFields('transacMadaStatus'),
  [Types.UPDATE_TRANSAC_EN_LIGNE_STATUS]: setFields('transacEnLigneStatus'),
  [Types.UPDATE_TRANSAC_INTERNATIONAL_STATUS]: setFields('transacInternationalStatus'),
  [Types.UPDATE_TRANSAC_MADA_ID]: setFields('transacMadaId'),
  [Types.UPDATE_TRANSAC_EN_LIGNE_ID]: setFields('transacEnLigneId'),
  [Types.UPDATE_TRANSAC_INTERNATIONAL_ID]: setFields('transacInternationalId'),
  [Types.UPDATE_HAS_VISA]: setFields('hasVisa'),
  // The three switches and their group ids are not part of the card record and keep their values.
  [Types.UPDATE_VISA_INFOS]: (state, action) => {
    const infos = action.visaInfos as VisaInfos;
    return {
      ...state,
      visaPan: infos.visaPan,
      visaPanPrint: infos.visaPanPrint,
      visaPanFullPrint: encryptForStore(infos.visaPanFullPrint),
      dateExpiration: infos.dateExpiration,
      hasVisa: infos.hasVisa,
      visaStatus: infos.visaStatus,
      visaCleIndex: infos.visaCleIndex,
      isCarteMissing: infos.isCarteMissing,
      feeAmountGetPin: infos.feeAmountGetPin,
    };
  },
  [Types.UPDATE_IS_CARTE_MISSING]: setFields('isCarteMissing'),
  [Types.UPDATE_VISA_STATUS]: setFields('visaStatus'),
});
