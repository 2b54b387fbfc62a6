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

/** Card and reply values keep the form the service gave them: text or number. */
type CanalValue = string | number;

/** Pay-TV (Canal+): the menus, the four forms and their common confirmation. */
export type PaytvParamList = {
  TV: undefined;
  Canal: undefined;
  CanalReconduire: undefined;
  CanalModifier: undefined;
  CanalSupprimer: undefined;
  CanalRegulariser: undefined;
  /** The prepared operation; `fromScreen` names the form that opened it and chooses the operation. */
  CanalConfirmer:
    | {
        fromScreen?: string;
        numCard?: CanalValue;
        numSubscriber?: CanalValue;
        montant?: CanalValue;
        tokenId?: CanalValue;
        mainOffer?: string;
        mainOfferStr?: string;
        option?: string;
        optionStr?: string;
        duration?: string;
      }
    | undefined;
};
