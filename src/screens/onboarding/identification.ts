// What the registration and the sign-in with another number decide, kept free of
// React so it can be tested on its own.
import { isKavroMSISDN } from '../../lib/validators';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { Creators as VisaCreators, INITIAL_STATE as VISA_INITIAL_STATE } from '../../store/VisaReducer';
import { log } from '../../lib/log';

/** The number field holds at most seven characters. */
const MAX_NUM_LENGTH = 7;

/** The text the number field keeps after an edit: a longer text is dropped. */
export function acceptNum(previous: string, next: string): string {
  return next.length <= MAX_NUM_LENGTH ? next : previous;
}

/** "ACCÉDER À MON COMPTE" on the registration screen: a name (a blank counts) and a local number. */
export function canSubmitRegistration(nom: string, num: string): boolean {
  return nom !== '' && isKavroMSISDN(num);
}

export type Identity = {
  /** the number the operator names for the connection; may be empty */
  msisdn: string;
  /** the subscriber token, in clear (the identity slice encrypts it) */
  token: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The subscriber's number in the identification record: the last "x-msisdn" pair
 * with a non-empty value, as text. Anything malformed gives the empty number.
 */
function numberFromKeyData(keyData: unknown): string {
  if (!isRecord(keyData)) return '';
  const pairs = keyData.keyValuePairs;
  if (!Array.isArray(pairs)) return '';
  let number = '';
  for (const pair of pairs) {
    if (!isRecord(pair)) return '';
    if (pair.key !== 'x-msisdn') continue;
    const value = asText(pair.value);
    if (value !== '') number = value;
  }
  return number;
}

/**
 * The identity to store from the identification reply, or null when the reply
 * failed or carries no token (then nothing is stored).
 */
export function identityFromReply(reply: unknown): Identity | null {
  if (!isRecord(reply) || reply.ok !== true) return null;
  const token = asText(reply.msisdn_token);
  if (token === '') return null;
  return { msisdn: numberFromKeyData(reply.keyData), token };
}

/**
 * Asks the operator who the subscriber is. Resolves to the identity, or null
 * when the request fails or the reply carries no token; only the failure's
 * code is logged, never the reply record.
 */
export async function requestIdentity(api: { maEPGEnrichment(): Promise<unknown> }): Promise<Identity | null> {
  let reply: unknown = null;
  try {
    reply = await api.maEPGEnrichment();
  } catch (e) {
    log('identification failed:', e instanceof Error ? e.message : 'unknown error');
    return null;
  }
  const identity = identityFromReply(reply);
  if (!identity) {
    const failure = (reply ?? {}) as { error?: unknown; ok?: unknown };
    log('identification failed:', failure.ok === true ? 'no subscriber token' : String(failure.error ?? 'no reply'));
  }
  return identity;
}

export type IdentityWriters = {
  updateNom: (nom: string) => void;
  attemptUpdateValidatedMsisdn: (msisdn: string) => void;
  attemptUpdateMsisdn: (msisdn: string) => void;
  attemptUpdateMsisdnToken: (msisdnToken: string) => void;
};

/** Stores a new identity, in this order: name, checked number, number, token. */
export function storeIdentity(writers: IdentityWriters, nom: string, identity: Identity): void {
  writers.updateNom(nom);
  writers.attemptUpdateValidatedMsisdn(identity.msisdn);
  writers.attemptUpdateMsisdn(identity.msisdn);
  writers.attemptUpdateMsisdnToken(identity.token);
}

/** The dispatch mapping of the four writers. */
export function identityWritersFor(dispatch: (action: { type: string }) => unknown): IdentityWriters {
  return {
    updateNom: (nom) => dispatch(ParametersCreators.updateNom(nom)),
    attemptUpdateValidatedMsisdn: (msisdn) => dispatch(MsisdnCreators.updateValidatedMsisdn(msisdn)),
    attemptUpdateMsisdn: (msisdn) => dispatch(MsisdnCreators.updateMsisdn(msisdn)),
    attemptUpdateMsisdnToken: (msisdnToken) => dispatch(MsisdnCreators.updateMsisdnToken(msisdnToken)),
  };
}

/**
 * Whether the identified number is the one signed in already: then what is his
 * (remembered PIN, balances, card) stays. An empty number names nobody.
 */
export function isSameSubscriber(storedMsisdn: string, identifiedMsisdn: string): boolean {
  return identifiedMsisdn !== '' && identifiedMsisdn === storedMsisdn;
}

/**
 * What belonged to the previous subscriber and must not follow a sign-in with
 * another number: the remembered PIN, the cached balances and counterpart
 * numbers, the unlocked-balances flag and the card. The PIN period, the e-mail
 * address and the saved QR codes are preferences of the phone's user and stay.
 */
export function forgetPreviousSubscriberActions(): { type: string }[] {
  const v = VISA_INITIAL_STATE;
  return [
    MsisdnCreators.updateMsisdnTokenExtended(''),
    MsisdnCreators.updateMsisdnTokenExtendedValidity(''),
    ParametersCreators.updateBalance(0),
    ParametersCreators.updateEpargne(0),
    ParametersCreators.updateLatestNum([]),
    ParametersCreators.updateIsWalletShown(false),
    VisaCreators.updateVisaInfos({
      visaPan: v.visaPan,
      visaPanPrint: v.visaPanPrint,
      visaPanFullPrint: v.visaPanFullPrint,
      dateExpiration: v.dateExpiration,
      hasVisa: v.hasVisa,
      visaStatus: v.visaStatus,
      visaCleIndex: v.visaCleIndex,
      isCarteMissing: v.isCarteMissing,
      feeAmountGetPin: v.feeAmountGetPin,
    }),
    VisaCreators.updateTransacMadaStatus(v.transacMadaStatus),
    VisaCreators.updateTransacEnLigneStatus(v.transacEnLigneStatus),
    VisaCreators.updateTransacInternationalStatus(v.transacInternationalStatus),
    VisaCreators.updateTransacMadaId(v.transacMadaId),
    VisaCreators.updateTransacEnLigneId(v.transacEnLigneId),
    VisaCreators.updateTransacInternationalId(v.transacInternationalId),
  ];
}
