import { createActions, createReducer, deepFreeze, setFields } from './createActions';

/** The beneficiary that a transfer or payment form hands to its confirmation screen. */
export type BanzuState = {
  msisdnBeneficiary: string;
  msisdnBeneficiaryName: string;
  msisdnBeneficiaryName1: string;
  /** a whole number from a form, or the digits as text from a scanned payment request */
  msisdnBeneficiaryAmount: number | string;
  isWithoutMsisdn: boolean;
};

export const { Types, Creators } = createActions<{
  updateBeneficiary: [
    msisdnBeneficiary: string,
    msisdnBeneficiaryName: string,
    msisdnBeneficiaryName1: string,
    msisdnBeneficiaryAmount: number | string,
    isWithoutMsisdn: boolean,
  ];
}>()({
  updateBeneficiary: [
    'msisdnBeneficiary',
    'msisdnBeneficiaryName',
    'msisdnBeneficiaryName1',
    'msisdnBeneficiaryAmount',
    'isWithoutMsisdn',
  ],
});

export const INITIAL_STATE: Readonly<BanzuState> = deepFreeze({
  msisdnBeneficiary: '',
  msisdnBeneficiaryName: '',
  msisdnBeneficiaryName1: '',
  msisdnBeneficiaryAmount: '',
  isWithoutMsisdn: false,
});

export const reducer = createReducer<BanzuState>(INITIAL_STATE, {
  [Types.UPDATE_BENEFICIARY]: setFields(
    'msisdnBeneficiary',
    'msisdnBeneficiaryName',
    'msisdnBeneficiaryName1',
    'msisdnBeneficiaryAmount',
    'isWithoutMsisdn',
  ),
});
