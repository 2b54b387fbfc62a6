import type { ImageName } from '../../assets/images';
import { alertTexts } from '../../config/alertTexts';
import { isKavroMSISDN } from '../../lib/validators';

// The rules of an offer's page, without React: its header, its content block, its back and
// what a press of the buy button does.

/** The fields of an offer record the page reads; every one may be missing. */
export type OfferRecord = Record<string, unknown> & {
  offre?: unknown;
  image?: unknown;
  prix?: unknown;
  tarifCode?: unknown;
  offerClass?: unknown;
  offerClassId?: unknown;
  debitor?: unknown;
  beneficiary?: unknown;
  notBanzu?: unknown;
};

export const NUMBER_ALERT = [
  'Numéro du destinataire',
  alertTexts.recipient034Or038Format,
] as const;
export const USSD_OTHER_NUMBER_ALERT = [
  alertTexts.operationFailed,
  "L'achat par un autre n'est pas encore disponible en USSD. Veuillez essayer avec votre data dans paramètres.",
] as const;
export const AIRTIME_SUCCESS_TITLE = 'Opération prise en compte. Merci.';
export const AIRTIME_FAILURE_TITLE = "L'Opération n'a pas été prise en compte. Veuillez réessayer ultérieurement.";

/** A field as text: "" when missing or not text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record of the route, or an empty one. */
export function offerParam(params: unknown): OfferRecord {
  const offer = params && typeof params === 'object' ? (params as { offer?: unknown }).offer : undefined;
  return offer && typeof offer === 'object' && !Array.isArray(offer) ? (offer as OfferRecord) : {};
}

/** The header's title key by the offer's name; the earliest test that holds wins. */
export function offerHeaderKey(offre: unknown): string {
  const name = textOf(offre);
  if (name.includes('Net')) return 'kavroNet';
  if (name.includes('alvy')) return 'kavroHalvy';
  if (name.includes('Tivu')) return 'kavroTivu';
  return 'kavroGondo';
}

const ITEM_ICONS: Readonly<Record<string, ImageName>> = Object.freeze({ sms: 'sms', internet: 'web', voix: 'fon', voixmonde: 'fonGlobe' });

function itemIcon(type: unknown): ImageName | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ITEM_ICONS, type) ? ITEM_ICONS[type] : null;
}

export type ContentItem = { main: string; detail: string; third: string; icon: ImageName | null; large: boolean };
export type ContentBlock = {
  title: { titre: string; sousTitre: string } | null;
  /** Up to three lines, each its left item and its right item (or null). */
  lines: { left: ContentItem; right: ContentItem | null }[];
  validite: string;
  validite1: string | null;
};

function item(offer: OfferRecord, letter: string): ContentItem | null {
  const main = textOf(offer[`content${letter}`]);
  if (main === '') return null;
  const type = offer[`content${letter}Type`];
  return {
    main,
    detail: textOf(offer[`content${letter}1`]),
    third: textOf(offer[`content${letter}2`]),
    icon: itemIcon(type),
    large: type === 'voix',
  };
}

/** The content block: the title, lines A|D, B|E, C|F (a line only with its left item), the validity. */
export function contentBlock(offer: OfferRecord): ContentBlock {
  const titre = textOf(offer.contentTitre);
  const lines: ContentBlock['lines'] = [];
  for (const [l, r] of [['A', 'D'], ['B', 'E'], ['C', 'F']] as const) {
    const left = item(offer, l);
    if (left) lines.push({ left, right: item(offer, r) });
  }
  const validite1 = textOf(offer.validite1);
  return {
    title: titre !== '' ? { titre, sousTitre: textOf(offer.contentTitre1) } : null,
    lines,
    validite: textOf(offer.validite),
    validite1: validite1 !== '' ? validite1 : null,
  };
}

/** The family grids the back control goes to, in order; each that holds is navigated to. */
export function backTargets(offre: unknown, offerClass: unknown): string[] {
  const name = textOf(offre);
  const family = textOf(offerClass);
  const targets: string[] = [];
  if (name.includes('Gondo')) targets.push('Gondo');
  if (name.includes('Tivu')) targets.push('Tivu');
  if (name.includes('alvy')) targets.push('Halvy');
  if (family === 'NET JOURNALIER') targets.push('NetDaily');
  if (family === 'NET MENSUEL') targets.push('NetMonthly');
  if (family === 'NET HEBDOMADAIRE') targets.push('NetWeekly');
  if (family === 'NET PAYER MENSUALITES EN AVANCE') targets.push('NetPayementAvance');
  return targets;
}

/**
 * The stack after navigating to each target in turn, each a return to its entry when the
 * stack holds it (entries above closed) or a push: the entries kept are the same objects.
 */
export function stackAfter<R extends { name: string }>(routes: readonly R[], targets: readonly string[]): (R | { name: string })[] {
  let stack: (R | { name: string })[] = [...routes];
  for (const name of targets) {
    const at = stack.findIndex((r) => r.name === name);
    stack = at >= 0 ? stack.slice(0, at + 1) : [...stack, { name }];
  }
  return stack;
}

/** The number field takes an edit of at most 10 characters; a longer one is refused (null). */
export function msisdnAgentEdit(text: string): string | null {
  return text.length <= 10 ? text : null;
}

/**
 * A code from an offer record that may be dialled: made only of digits, "*" and "#", led by
 * "*" or "#", ending in "#", with a digit in it. Anything else (a scheme, a word left in the
 * code) would let a remote record dial something other than a USSD menu.
 */
export function isOfferUssdCode(code: unknown): code is string {
  return typeof code === 'string' && /^[*#][0-9*#]*#$/.test(code) && /[0-9]/.test(code);
}

/** The record's other-number code with its earliest "beneficiary" replaced by the number. */
export function beneficiaryCode(template: unknown, number: string): string {
  return textOf(template).replace('beneficiary', () => number);
}

export type ConfirmationParams = {
  isNotForMySelf: boolean;
  prenom: string;
  image: unknown;
  prix: unknown;
  tarifCode: unknown;
  beneficiary: string;
  offerClass: unknown;
  offerClassId: unknown;
};

export type BuyStep =
  | { kind: 'alert'; alert: readonly [string, string] }
  /** To the wallet confirmation; `lookUp`: the holder's given name is asked for first. */
  | { kind: 'confirm'; params: ConfirmationParams; lookUp: boolean }
  | { kind: 'airtime'; number: string }
  | { kind: 'dial'; code: string }
  /** The record's code is not a code this app dials. */
  | { kind: 'badCode' };

export type BuyInput = {
  offer: OfferRecord;
  isDataActivated: boolean;
  /** The page's payer: true the wallet, false airtime. */
  isBanzuActivated: boolean;
  isWithoutMsisdn: boolean;
  msisdnAgent: string;
  ownNumber: string;
};

const dial = (code: string): BuyStep => (isOfferUssdCode(code) ? { kind: 'dial', code } : { kind: 'badCode' });

/** What a press of the buy button does, with the values of that press. */
export function buyStep({ offer, isDataActivated, isBanzuActivated, isWithoutMsisdn, msisdnAgent, ownNumber }: BuyInput): BuyStep {
  if (isWithoutMsisdn && !isKavroMSISDN(msisdnAgent)) return { kind: 'alert', alert: NUMBER_ALERT };
  const number = isWithoutMsisdn ? msisdnAgent : ownNumber;

  if (isDataActivated) {
    if (!isBanzuActivated) return { kind: 'airtime', number };
    const params: ConfirmationParams = {
      isNotForMySelf: isWithoutMsisdn,
      prenom: '',
      image: offer.image,
      prix: offer.prix,
      tarifCode: offer.tarifCode,
      beneficiary: number,
      offerClass: offer.offerClass,
      offerClassId: offer.offerClassId,
    };
    return { kind: 'confirm', params, lookUp: isWithoutMsisdn };
  }

  // Without data the offer's own codes; own or other by the number itself, not the switch.
  const own = number === ownNumber;
  if (isBanzuActivated) return dial(own ? textOf(offer.debitor) : beneficiaryCode(offer.beneficiary, number));
  return own ? dial(textOf(offer.notBanzu)) : { kind: 'alert', alert: USSD_OTHER_NUMBER_ALERT };
}
