/** Bill payment: water and electricity (utility references, bills, receipts). */
export type BillsParamList = {
  EauEtElec: undefined;
  Deriri: undefined;
  DeririAccueil: undefined;
  DeririInscription: undefined;
  DeririInscription1: { refClient?: string; encClient?: string } | undefined;
  DeririPaiementFactures1: undefined;
  /** `facture`: the chosen bill record as JSON text; `numTiers`: the other customer's number, "" for an own bill. */
  DeririPaiementFactureConfirmation: { facture?: string; numTiers?: string } | undefined;
  DeririPaiementTiers1: undefined;
  DeririPaiementTiers2: { refClient?: string; encClient?: string; numTiers?: string } | undefined;
  DeririSupprimerRef: undefined;
  DeririSupprimerRef1: { refClient?: string; encClient?: string } | undefined;
  DeririEmail1: undefined;
  DeririEmail2: undefined;
  /** Passed by the list and read by nobody. */
  DeririEmailEnvoi: { ref1?: string; ref2?: string } | undefined;
};
