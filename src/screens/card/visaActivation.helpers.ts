import { cardRules } from '../../services/rules/card';
import { succeeds } from '../../services/rules/status';

/** Both card number fields open on the issuer's first digits. */
export const CARD_NUMBER_START = '4606';
const CARD_NUMBER_LENGTH = 16;
/** Shown while the identity record is being read (and for good when it cannot be). */
export const ADDRESS_LOADING = 'chargement...';

/**
 * A card number field's edit: digits only; 4 to 16 digits are taken, nothing empties the field,
 * 1 to 3 or more than 16 digits are refused (the previous value stays).
 */
export function cardNumberEdit(typed: string, previous: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (digits.length >= 4 && digits.length <= CARD_NUMBER_LENGTH) return digits;
  return previous;
}

/**
 * The expiry field's edit ("MMYY" shown as "MM/YY"): erasing the slash after a complete month
 * also erases the month's second digit; otherwise the earliest "/" is dropped and up to four
 * digits are taken. No month or year range is tested.
 */
export function expiryEdit(typed: string, previous: string): string {
  if (typed.length === 2 && previous.length === 2) return previous.slice(0, 1);
  const text = typed.replace('/', '');
  return /^[0-9]{0,4}$/.test(text) ? text : previous;
}

type Form = { mail: string; numCarte: string; numCarteConfirm: string; dateExpiration: string; cguOk: boolean };

/** The form condition: an e-mail, two equal numbers, a full expiry and the terms accepted. */
export function activationCanGo(form: Form): boolean {
  return form.mail !== '' && form.numCarte === form.numCarteConfirm && form.dateExpiration.length === 4 && form.cguOk;
}

/** "ACTIVER CARTE" acts when the form holds and the number has its 16 digits. */
export function canActivate(form: Form): boolean {
  return activationCanGo(form) && form.numCarte.length === CARD_NUMBER_LENGTH;
}

/**
 * The card data read again just before the link request (they came as route parameters): a
 * number of 16 digits and an expiry of four ("MMYY"), as the form lets them through.
 */
export function cardDataHold(card: { numCarte: string; dateExpiration: string }): boolean {
  return /^[0-9]{16}$/.test(card.numCarte) && /^[0-9]{4}$/.test(card.dateExpiration);
}

const part = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * What the identity reply gives the form: the address line (four parts joined by blanks, an
 * empty part keeping its blank) and the e-mail; null when the record cannot be read.
 */
export function identityOf(reply: unknown): { adresse: string; mail: string } | null {
  if (!succeeds(reply, cardRules.maGetKYC)) return null;
  const infos = (reply as { infos_KYC?: unknown }).infos_KYC;
  if (infos === null || typeof infos !== 'object') return null;
  const { adresse, email } = infos as { adresse?: unknown; email?: unknown };
  if (adresse === null || typeof adresse !== 'object') return null;
  const a = adresse as Record<string, unknown>;
  return { adresse: [a.adresse1, a.fokontany, a.region, a.district].map(part).join(' '), mail: part(email) };
}

/** The address handed to the activation: never the loading text when the record was not read. */
export function handedAddress(adresse: string | null): string {
  return adresse ?? '';
}
