/** Operator home and self-care services. */
export type SelfcareParamList = {
  KavroMenu: undefined;
  InfoConsoOffres: undefined;
  InfoConsoBonus: { soldeKavro?: string; tarifActuel?: string } | undefined;
  RechargeCarte: undefined;
};
