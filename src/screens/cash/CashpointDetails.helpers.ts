// The detail page's content: placeholders held by the page itself (fictitious sample; it
// reads neither the cash-point table nor the store).

export const CASHPOINT_DETAILS_SAMPLE = Object.freeze({
  nom: 'EXEMPLE AGENT CENTRE',
  adresse: "12 rue de l'Exemple, Quartier Témoin",
  distance: '250 m',
  telephone: '400 00 01',
  horaires: 'Du lundi au samedi, de 8h00 à 18h00',
  destination: Object.freeze({ latitude: -11.70216, longitude: 43.25506 }),
});

export const CASHPOINT_SERVICES = Object.freeze(['Retrait et dépot d\'argent', 'Ouverture compte Banzu', 'Assistance Banzu', 'Autres services Banzu']);

/** "tel:" and the number without its blanks. */
export function telephoneUrl(telephone: string): string {
  return `tel:${telephone.replace(/\s/g, '')}`;
}

/** Google Maps' navigation link for Android, to a latitude and longitude. */
export function directionsUrl({ latitude, longitude }: { latitude: number; longitude: number }): string {
  return `google.navigation:q=${latitude},${longitude}`;
}
