// The bank channel screens' own rules, kept apart from the screens: the hub's look-up table,
// the pairing fields' edit rules, the transfer confirmation's parameters and pictures.
import type { ImageName } from '../../assets/images';
import { alertTexts } from '../../config/alertTexts';
import { amountToPrint } from '../../lib/formatters';
import { routeParam } from '../../lib/replies';
import { isBankName, listLinked, listOrRecordLinked, type BankName } from '../../services/rules/bank';

// --- Link hub --------------------------------------------------------------------------------

export type HubFlag = 'hasZUVAccount' | 'hasBOAAccount' | 'hasBMOIAccount' | 'hasBFVAccount';

export type LookUp = {
  bank: BankName;
  flag: HubFlag;
  /** The operation's name, for the failure log line. */
  operation: 'bfBBIGetInfos' | 'bbiBMOIGetAccountDetails' | 'bfBBIBFVGetInfos';
  linked: (reply: unknown) => boolean;
  /** A network failure of this look-up raises the hub's network alert. */
  alertsOffline: boolean;
};

/** The hub's look-ups, in the order they are sent, one after the other. */
export const LOOK_UPS: readonly LookUp[] = Object.freeze([
  { bank: 'ZUV', flag: 'hasZUVAccount', operation: 'bfBBIGetInfos', linked: listLinked, alertsOffline: true },
  { bank: 'BOA', flag: 'hasBOAAccount', operation: 'bfBBIGetInfos', linked: listLinked, alertsOffline: false },
  { bank: 'BMOI', flag: 'hasBMOIAccount', operation: 'bbiBMOIGetAccountDetails', linked: listOrRecordLinked, alertsOffline: false },
  { bank: 'BFV', flag: 'hasBFVAccount', operation: 'bfBBIBFVGetInfos', linked: listOrRecordLinked, alertsOffline: false },
]);

export type HubFlags = Record<HubFlag, boolean>;

/** No bank reported a linked account: the subscriber is sent on to the pairing. */
export const noneLinked = (flags: HubFlags): boolean => LOOK_UPS.every(({ flag }) => !flags[flag]);

/**
 * The bank of an account picked in the hub's (unshown) account list: the accounts of ZUV come
 * first, then BOA's from `BOAIndexFrom`, then BMOI's from `BMOIIndexFrom`; the last rule that
 * holds wins, and no rule keeps the previous bank.
 */
export function bankOfIndex(selectedIndex: number, BOAIndexFrom: number, BMOIIndexFrom: number, previous: string): string {
  let bank = previous;
  if ((BOAIndexFrom > 0 && selectedIndex < BOAIndexFrom) || (BMOIIndexFrom > 0 && selectedIndex < BMOIIndexFrom)) bank = 'ZUV';
  if (BOAIndexFrom > 0 && selectedIndex >= BOAIndexFrom) bank = 'BOA';
  if (BMOIIndexFrom > 0 && selectedIndex >= BMOIIndexFrom) bank = 'BMOI';
  return bank;
}

// --- Pairing ---------------------------------------------------------------------------------

const DIGITS = /^\d*$/;

/**
 * The account number as typed: digits only, since it is written into a USSD code; an edit
 * with any other sign is refused and the field keeps its text.
 */
export function numCompteEdit(previous: string, text: string): string {
  return DIGITS.test(text) ? text : previous;
}

/** "APPAIRER" is active from 3 digits. */
export const numCompteReady = (numCompte: string): boolean => numCompte.length >= 3 && DIGITS.test(numCompte);

/** The SMS code as typed: digits only, at most 6; any other edit keeps the previous text. */
export function otpEdit(previous: string, text: string): string {
  return text.length < 7 && DIGITS.test(text) ? text : previous;
}

/** "SUIVANT" is active on exactly 6 digits. */
export const otpReady = (otp: string): boolean => /^\d{6}$/.test(otp);

/** The bank logo of the PIN step of the pairing. */
export function pairingLogo(selectedBank: unknown): ImageName {
  switch (selectedBank) {
    case 'BMOI':
      return 'bmoiInterior';
    case 'BOA':
      return 'boaInterior';
    case 'ZUV':
      return 'zuvInterior';
    case 'BFV':
      return 'sgInterior';
    default:
      return 'emptyBank2';
  }
}

// --- Transfer confirmation -------------------------------------------------------------------

export type TransferParams = {
  /** As the opener gave it (a number from the hub), sent unchanged. */
  montant: string | number;
  alias: string;
  surnom: string;
  selectedBank: string;
  sens: string;
  description: string;
};

const textParam = (params: unknown, name: string): string => {
  const value = routeParam<unknown>(params, name, '');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export function transferParams(params: unknown): TransferParams {
  const montant = routeParam<unknown>(params, 'montant', '0');
  return {
    montant: typeof montant === 'number' || typeof montant === 'string' ? montant : '0',
    alias: textParam(params, 'alias'),
    surnom: textParam(params, 'surnom'),
    selectedBank: textParam(params, 'selectedBank'),
    sens: textParam(params, 'sens'),
    description: textParam(params, 'description'),
  };
}

/** The money leaves the wallet only for "versCompteBancaire"; any other value is bank to wallet. */
export const toBank = (sens: string): boolean => sens === 'versCompteBancaire';

/** The long bank logo of the summary; ZUV's for a bank it does not know. */
export function summaryLogo(selectedBank: string): ImageName {
  switch (selectedBank) {
    case 'BMOI':
      return 'logoBMOILong';
    case 'BOA':
      return 'logoBOALong';
    case 'BFV':
      return 'logoBFVLong';
    default:
      return 'logoZUVLong';
  }
}

export const amountLine = (montant: string | number): string => `${amountToPrint(montant)} FC`;

/** The bank named by the parameter, or null when it is none of the four. */
export const transferBank = (selectedBank: string): BankName | null => (isBankName(selectedBank) ? selectedBank : null);

export const TRANSFER_SUCCESS_TEXT = 'Votre transaction est en cours de traitement.';
export const TRANSFER_FAILURE_LINES = Object.freeze([alertTexts.transferFailed, alertTexts.tryLater] as const);

/** A value refused just before a pairing code is built (the fields let no such value through). */
export const PAIRING_REFUSED = Object.freeze([alertTexts.operationFailed] as const);
