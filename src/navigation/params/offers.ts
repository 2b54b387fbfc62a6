/** Offer catalogue and purchase. */
export type OffersParamList = {
  /**
   * `ParamsOf` finds a route by its exact key, so a name misspelt in this list raises no error
   * there: the real route just falls back to `RouteParams`.
   */
  OffresConfirmation: { nomOffre?: string; msisdnBeneficiary?: string; prixOffre?: string } | undefined;
  BundlePurchaseScreen5: undefined;
  Lupeko: undefined;
  KavroNet: undefined;
  Daily: undefined;
  Weekly: undefined;
  Monthly: undefined;
  MaxiLupeko250: undefined;
  MaxiLupeko500: undefined;
  MaxiLupeko1000: undefined;
  MaxiLupeko2000: undefined;
  MaxiLupeko5000: undefined;
  MaxiLupeko10000: undefined;
  MaxiLupeko15000: undefined;
  Net250: undefined;
  Net500: undefined;
  Net1000: undefined;
  Net2000: undefined;
  Net5000: undefined;
  Net10000: undefined;
  Net15000: undefined;
  Net25000: undefined;
  NosOffresKavro: undefined;
  Net: undefined;
  BundlePurchaseScreen6: undefined;
  BundlePurchaseScreen7: undefined;
  Tivu: undefined;
  Halvy: undefined;
  Gondo: undefined;
  NetDaily: undefined;
  NetWeekly: undefined;
  NetMonthly: undefined;
  NetPayementAvance: undefined;
  /** One record of the stored offers, whole. */
  BuyOffer: { offer?: Record<string, unknown> } | undefined;
  BuyOfferConfirmation:
    | {
        /**
         * Optional like its neighbours, so a reader must allow for undefined, which tests as false
         * in a condition.
         */
        isNotForMySelf?: boolean;
        prenom?: string;
        image?: unknown;
        /**
         * The `unknown` fields promise neither text nor number; a screen has to narrow or convert
         * them before use.
         */
        prix?: unknown;
        tarifCode?: unknown;
        beneficiary?: string;
        offerClass?: unknown;
        offerClassId?: unknown;
      }
    | undefined;
};
