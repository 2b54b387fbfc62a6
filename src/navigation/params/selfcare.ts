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
};
