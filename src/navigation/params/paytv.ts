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
