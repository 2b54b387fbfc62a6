// The fixed texts of the two sample offer pages. The zone names are sample content.

export const HALVY_PREMIUM = Object.freeze({
  title: 'PREMIUM',
  intro: 'Vous allez acheter un HALVY PREMIUM pour 10 000 Ar TTC',
  price: '10 000 FC',
  priceNote: "de credit d'appel décompté à la seconde",
  via: 'Acheter via Banzu',
  detailsLead: 'Voir les details de cette offre sur',
  confirm: 'CONFIRMER',
});

/**
 * The order here is the order on the page, because `halvyZoneNote` joins the names without
 * sorting. The tests fix the count at 42, so adding or removing a name means changing them too. A
 * name must not contain " - ", or it would read as two.
 */
export const HALVY_ZONE: readonly string[] = Object.freeze([
  'Afrique du Sud',
  'Algérie',
  'Allemagne',
  'Arabie saoudite',
  'Australie',
  'Belgique',
  'Brésil',
  'Canada',
  'Chine',
  'Côte d’Ivoire',
  'Danemark',
  'Égypte',
  'Émirats arabes unis',
  'Espagne',
  'États-Unis',
  'Finlande',
  'France',
  'Grèce',
  'Guadeloupe',
  'Inde',
  'Irlande',
  'Italie',
  'Japon',
  'Kenya',
  'La Réunion',
  'Luxembourg',
  'Madagascar',
  'Maroc',
  'Martinique',
  'Maurice',
  'Mayotte',
  'Norvège',
  'Pays-Bas',
  'Portugal',
  'Qatar',
  'Royaume-Uni',
  'Sénégal',
  'Seychelles',
  'Suède',
  'Suisse',
  'Tanzanie',
  'Tunisie',
]);

/** "* Zone halvy : A - B - …" */
export function halvyZoneNote(names: readonly string[] = HALVY_ZONE): string {
  // The separator goes only between names: one name gets none, and an empty list leaves just the
  // prefix.
  return `* Zone halvy : ${names.join(' - ')}`;
}

export const RECIPIENT_SAMPLE = Object.freeze({
  placeholder: 'Numéro téléphone du destinataire',
  next: 'CONTINUER',
});
