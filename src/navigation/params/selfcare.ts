/** Operator home and self-care services. */
export type SelfcareParamList = {
  KavroMenu: undefined;
  InfoConsoOffres: undefined;
  InfoConsoBonus: { soldeKavro?: string; tarifActuel?: string } | undefined;
  RechargeCarte: undefined;
  BundlePurchaseScreen2: { isWithoutMsisdn?: boolean } | undefined;
  /** `amount` as digits without blanks; `msisdnBeneficiary` the own number for oneself. */
  BundlePurchaseScreen4: { amount?: string; msisdnBeneficiary?: string; prenom?: string } | undefined;
  EnvoiDeCredit: undefined;
  EnvoiDeCredit2: undefined;
  EnvoiDeCredit3: undefined;
  FriendsAndFamily: undefined;
  RappelleMoi: undefined;
  PartageMega: undefined;
  /** `offer`: the shareable offer with its `megaList`, as JSON text. */
  PartageMega1: { offer?: string } | undefined;
  /** `offerDetails`: the shareable offer without its `megaList`, as JSON text. */
  PartageMega2: { offerDetails?: string; fee?: number | string; megaToShare?: number } | undefined;
  PartageMega3: { offerDetails?: string; fee?: number | string; megaToShare?: number; msisdnAgent?: string } | undefined;
  PartageMega4: undefined;
  PartageMegaNull: undefined;
  AcheterCodeRecharge: { isWithoutMsisdn?: boolean } | undefined;
  /** `typeConfirmation` "Achat" or "Envoi"; `destinataire` empty for the own number. */
  AcheterCodeRecharge2: { typeConfirmation?: string; destinataire?: string; amount?: number | string; nombre?: string } | undefined;
};
