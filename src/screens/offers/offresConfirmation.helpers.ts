import { alertTexts, sharedAlerts } from '../../config/alertTexts';
import { amountToPrint } from '../../lib/formatters';
import { buildOfferPurchaseCode, isPurchaseRecipient, offerCodesFor } from '../../lib/offerPurchase';
import { isPIN } from '../../lib/validators';

// The rules of the purchase confirmation of a fixed bundle, without React.

export type PurchaseParams = { nomOffre: string; msisdnBeneficiary: string; prixOffre: string };

/** One run of the sentence; the bold ones are the offer, the number and the price. */
export type SentencePiece = { text: string; bold: boolean };

export const RECIPIENT_ALERT = [
  'Numéro du destinataire',
  alertTexts.recipient034Or038Format,
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route parameters, each the empty text when missing or not text. */
export function purchaseParams(params: unknown): PurchaseParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return { nomOffre: text(p.nomOffre), msisdnBeneficiary: text(p.msisdnBeneficiary), prixOffre: text(p.prixOffre) };
}

/** "Pour acheter l'offre <b> X </b>[ au numéro<b> N </b>] au prix de<b> P  FC, </b>Entrez votre code secret :" */
export function purchaseSentence({ nomOffre, msisdnBeneficiary, prixOffre }: PurchaseParams): SentencePiece[] {
  return [
    { text: "Pour acheter l'offre", bold: false },
    { text: ` ${nomOffre} `, bold: true },
    ...(msisdnBeneficiary !== ''
      ? [
          { text: ' au numéro', bold: false },
          { text: ` ${msisdnBeneficiary} `, bold: true },
        ]
      : []),
    { text: ' au prix de', bold: false },
    { text: ` ${amountToPrint(prixOffre)}  FC, `, bold: true },
    { text: 'Entrez votre code secret :', bold: false },
  ];
}

export type PurchaseStep =
  | { kind: 'alert'; alert: readonly [string, string] }
  | { kind: 'dial'; code: string; pin: string }
  | { kind: 'none' };

/**
 * What a press of "SUIVANT" does: the PIN alert unless four digits; nothing for a name (and
 * column) the code table lacks; the recipient alert unless the number is digits only;
 * otherwise the code to dial, with its PIN kept apart for the dialler.
 */
export function purchaseStep({ nomOffre, msisdnBeneficiary }: PurchaseParams, pin: string): PurchaseStep {
  if (!isPIN(pin)) return { kind: 'alert', alert: sharedAlerts.fourDigitPin };
  const codes = offerCodesFor(nomOffre);
  if (!codes || (msisdnBeneficiary === '' && codes.own === undefined)) return { kind: 'none' };
  if (msisdnBeneficiary !== '' && !isPurchaseRecipient(msisdnBeneficiary)) return { kind: 'alert', alert: RECIPIENT_ALERT };
  const code = buildOfferPurchaseCode(nomOffre, msisdnBeneficiary, pin);
  return code === null ? { kind: 'none' } : { kind: 'dial', code, pin };
}
