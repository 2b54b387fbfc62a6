// Deployment data: the three partner merchants of the wallet home's partner lists whose trade
// names and merchant numbers the operator supplies with its partner agreements. Empty in this
// repository; an empty slot leaves its entry out of the lists (see README, "Partner merchants").

export type PartnerMerchant = {
  /** The trade name shown in the list; its code key is derived from it. */
  readonly label: string;
  /** The 7-digit merchant number written into the payment code. */
  readonly number: string;
};

export type PartnerMerchantData = {
  /** Hotels and restaurants, third entry: a trade name made of a person's name. */
  readonly hotelsEntry3: PartnerMerchant | null;
  /** Hotels and restaurants, fourth entry: "Hôtel" followed by a family name. */
  readonly hotelsEntry4: PartnerMerchant | null;
  /** Pharmacies, first entry: "Pharmacie" followed by a given name. */
  readonly pharmaciesEntry1: PartnerMerchant | null;
};

export const partnerMerchants: PartnerMerchantData = Object.freeze({
  hotelsEntry3: null,
  hotelsEntry4: null,
  pharmaciesEntry1: null,
});
