import { telToPrint } from '../../lib/formatters';
import type { PurchaseErrorType } from '../../services/rules/offers';

// The rules of the wallet purchase confirmation, without React.

export type WalletPurchaseParams = {
  isNotForMySelf: boolean;
  prenom: string;
  image: string;
  prix: string;
  tarifCode: string | number;
  beneficiary: string;
  offerClass: string;
  offerClassId: string;
};

export const SUCCESS_LINES = ['Votre achat a été pris en compte.'] as const;
export const FAILURE_LINES: Readonly<Record<PurchaseErrorType, readonly string[]>> = Object.freeze({
  pin: ['Votre achat a échoué.', 'Veuillez réctifier', 'votre code PIN'],
  solde: ['Votre achat a échoué.', 'Votre solde est insuffisant'],
  autre: ['Votre achat a échoué.', 'Veuillez réessayer', 'ultérieurement'],
});

// A parameter handed over without a value takes its default, the empty text.
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The eight parameters, each its default when missing; the tariff code is sent as received. */
export function walletPurchaseParams(params: unknown): WalletPurchaseParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    isNotForMySelf: p.isNotForMySelf === true,
    prenom: text(p.prenom),
    image: text(p.image),
    prix: text(p.prix),
    tarifCode: typeof p.tarifCode === 'number' ? p.tarifCode : text(p.tarifCode),
    beneficiary: text(p.beneficiary),
    offerClass: text(p.offerClass),
    offerClassId: text(p.offerClassId),
  };
}

export type RecipientLines =
  | { form: 'named'; prenom: string; number: string; prix: string; fee: string }
  | { form: 'number'; number: string; prix: string; fee: string }
  | { form: 'own'; amount: string };

/** Who receives the offer and what it costs, in one of the three forms. */
export function recipientLines(p: WalletPurchaseParams, fraisAchat: string): RecipientLines {
  // The fee is shown only: it is neither added to the price nor sent.
  const fee = ` + Frais : ${fraisAchat} FC`;
  if (!p.isNotForMySelf) return { form: 'own', amount: `Montant : ${p.prix}` };
  const number = telToPrint(p.beneficiary);
  if (p.prenom !== '') return { form: 'named', prenom: p.prenom, number, prix: ` ${p.prix} `, fee };
  return { form: 'number', number, prix: ` ${p.prix} `, fee };
}
