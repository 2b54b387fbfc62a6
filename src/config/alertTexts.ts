// Alert texts that several screens show word for word. A screen names them here instead of
// writing them again, so a wording is changed in one place. Texts only one screen shows stay
// beside that screen.

/** An alert as `showAlert` takes it: title, then message. */
export type AlertText = readonly [title: string, message: string];

export const alertTexts = Object.freeze({
  operationFailed: "Echec de l'opération",
  operationSucceeded: 'Opération réussie',
  pinNeeded: 'PIN Banzu nécessaire',
  wrongPin: 'Le PIN Banzu est erroné. Veuillez corriger svp.',
  fourDigitPin: 'Le PIN Banzu à 4 chiffres est nécessaire. Veuillez corriger svp.',
  invalidNumberFormat: 'Format de numéro invalide',
  number034Format: 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.',
  recipient034Or038Format: 'Le numéro du destinataire doit suivre le format (034 ou 038)XXXXXXX. Veuillez corriger svp.',
  invalidAmount: 'Montant invalide',
  correctAmount: 'Veuillez corriger le montant saisi svp.',
  wrongRecipient: 'Numéro du destinataire incorrect',
  correctRecipient: 'Veuillez corriger le numéro du destinataire svp.',
  tryLater: 'Veuillez réessayer ultérieurement.',
  tryLaterThanks: 'Veuillez réessayer ultérieurement. Merci.',
  checkConnection: 'Veuillez vérifier votre connexion ou activez le mode sans data dans Paramètres. Merci.',
  connectionFailed: 'Echec de connexion',
  transferFailed: 'Echec du transfert',
} as const);

function alert(title: string, message: string): AlertText {
  return Object.freeze([title, message] as const);
}

const t = alertTexts;

/** Whole alerts (title and message) that several screens show. */
export const sharedAlerts = Object.freeze({
  /** A PIN of the wrong form at a confirmation. */
  wrongPin: alert(t.pinNeeded, t.wrongPin),
  /** No PIN of four digits typed yet. */
  fourDigitPin: alert(t.pinNeeded, t.fourDigitPin),
  invalidAmount: alert(t.invalidAmount, t.correctAmount),
  wrongRecipient: alert(t.wrongRecipient, t.correctRecipient),
  number034Format: alert(t.invalidNumberFormat, t.number034Format),
  retryLater: alert(t.operationFailed, t.tryLater),
  /** The service could not be reached. */
  network: alert(t.operationFailed, t.checkConnection),
});

/** The offline window's lines under its title `alertTexts.connectionFailed`. */
export const OFFLINE_LINES = Object.freeze(["Assurez vous d'être connecté à", 'Internet (wifi ou data mobile)'] as const);
