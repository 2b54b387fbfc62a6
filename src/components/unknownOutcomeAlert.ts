// Free of React and of the platform, so the browser tests read the same words.

/**
 * What a money screen says when its request was sent and no reply came back: the operation may
 * have been carried out, so the subscriber checks before sending it again.
 */
export const UNKNOWN_OUTCOME_ALERT = [
  'Opération non confirmée',
  'Aucune réponse n’est arrivée : l’opération a peut-être été effectuée. Vérifiez votre solde ou votre historique avant de réessayer.',
] as const;
