/*
 * Turns the status code of a service reply into the title and message to show. Each service has
 * its own table because the same code means different things from one to the next: "103" is an
 * invalid recharge code in one and a monthly limit in another. The tables are built while the
 * module loads, by one helper that adds the common title and freezes the result. One message also
 * needs the current date, so loading the module reads the clock.
 */
import { alertTexts } from './alertTexts';
// Status code → alert of the operator's services. Keys are the status texts
// of three digits ("099" keeps its zero); a numeric 99 finds nothing. The
// tables have no prototype, so a status such as "constructor" finds nothing
// either, and they are frozen.

export type ErrorLabel = { readonly type: string; readonly message: string };
/**
 * `Partial` makes a lookup possibly undefined, so a reader has to provide for a code the table
 * lacks.
 */
export type ErrorLabels = Readonly<Partial<Record<string, ErrorLabel>>>;

/**
 * Must be set before the first table below is built, since `table` reads it during loading.
 */
const TYPE = alertTexts.operationFailed;

/**
 * Takes code and message pairs and gives each message the common title, so the tables below list
 * only what differs.
 */
function table(messages: Record<string, string>): ErrorLabels {
  // Without a prototype, a lookup reaches only the codes copied in below; an ordinary object would
  // answer "toString" with an inherited function.
  const out: Record<string, ErrorLabel> = Object.create(null);
  // Each entry is frozen separately because `Object.freeze` is shallow: freezing the table alone
  // would leave its messages writable.
  for (const [code, message] of Object.entries(messages)) out[code] = Object.freeze({ type: TYPE, message });
  return Object.freeze(out);
}

/** "MM/YYYY" of the month after the one of `now` (from 31 January: February). */
export function nextMonthOf(now: Date): string {
  // Works on the month number alone and never moves the date itself. Adding a month to 31 January
  // as a date would overflow February and land in March.
  const month = now.getMonth(); // 0..11
  // The remainder wraps December: 11 + 1 = 12 gives 0, which is January.
  const next = (month + 1) % 12;
  // The year moves on only in that same December case, so December 2025 gives 2026 and November
  // 2025 stays in 2025.
  const year = now.getFullYear() + (month === 11 ? 1 : 0);
  // `next` counts from 0, hence the + 1; padding keeps two digits, so 1 becomes "02".
  return `${String(next + 1).padStart(2, '0')}/${year}`;
}

/**
 * The bracketed code is part of the message text and some entries go without it, so it cannot be
 * relied on to read the code back from a message.
 */
export const errorLabelsAvance = table({
  "099": "[099] Veuillez réessayer ultérieurement. Merci.",
  "900": "[900] Veuillez réessayer ultérieurement. Merci.",
  "901": "[901] Votre code secret est errroné, merci de réessayer",
  "902": "[902] Veuillez réessayer ultérieurement. Merci.",
  "100": "Pour devenir éligible à une Banzu Avance, utilisez Banzu au quotidien. Vous êtes déjà éligible à Banzu Epargne",
  "101": "[101] Cher client, le service est actuellement indisponible, merci de réessayer ultérieurement",
  "102": "Cher client, suite à un incident de remboursement sur Fendo Credit, votre compte n'est pas autorisé à accéder à ce service. Merci de regulariser votre situation",
  "103": "Cher Client, votre compte Banzu n'est pas certifié, merci de finaliser votre inscription Banzu en Kavro Shop avec votre CIN",
  "104": "Cher client, votre compte Banzu ne vous permet pas d'accéder à ce service. Si besoin contactez le Service Clientele au 807",
  "105": "Cher client, les comptes Points Marchands et Entreprises n'ont pas encore accès à ce service. Merci de votre compréhension",
  "106": "Cher client, vous avez rembourser votre dernière Avance aujourd'hui, vous serez à nouveau éligible au service Banzu Avance demain",
  "107": "Pour devenir éligible à Banzu Avance, vous devez sécuriser vos économies dans un compte Banzu Epargne au #111*1*3*1#",
  "108": "Cher client, vous avez déjà une Avance en cours sur un autre numero",
  "109": "Cher client, votre type d'identité ne vous permet pas d'accéder à ce service. Si besoin contactez le Service Clientele au 807",
});

export const errorLabelsChargingAccount = table({
  "900": "[900] Erreur technique.",
  "100": "[100] Opération KO : Refill IN failed.",
  "103": "[103] Code de recharge invalide.",
  "104": "[104] Code de recharge déjà utilisé.",
  "101": "[101] Code de recharge incorrect ou numéro inexistant.",
  "102": "[102] Veuillez vérifier le numéro de téléphone SVP.",
});

/**
 * "103" and "104" share one wording, so the message alone does not tell which status came back.
 */
export const errorLabelsGetFaf = table({
  "900": "[900] Erreur technique.",
  "100": "[100] Ce numéro ne peut être rajouté à votre liste Friends & Family.",
  "101": "[101] Pas de numéro F&F.",
  "102": "[102] Veuillez vérifier le numéro de téléphone SVP.",
  "103": "[103] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.",
  "104": "[104] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.",
});

/**
 * Shorter than its two neighbours: "102", "103" and "104" find nothing here, though both of them
 * define these codes.
 */
export const errorLabelsAddFaf = table({
  "900": "[900] Erreur technique.",
  "100": "[100] Ce numéro ne peut être rajouté à votre liste Friends & Family.",
  "101": "[101] Operation Id invalid.",
});

/**
 * "100" is a refused removal here, while in the two tables above it is a number that cannot be
 * added.
 */
export const errorLabelsRemoveFaf = table({
  "900": "[900] Erreur technique.",
  "100": "[100] Ne peut pas supprimer le numéro Friends&Family. Vous devez remplir votre liste de numéro Friends&Family.",
  "103": "[103] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.",
  "104": "[104] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.",
  "102": "[102] Veuillez vérifier le numéro de téléphone SVP.",
});

export const errorLabelsRappelleMoi = table({
  "900": "[900] Erreur technique.",
  "100": "[100] Echec de l'envoi de sms.",
  "101": "[101] Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain.",
  "102": "[102] Veuillez vérifier le numéro du destinataire SVP.",
  "103": "[103] Veuillez vérifier le numéro du destinataire SVP.",
});

/**
 * "108" takes its month from the local clock at load time, so a test that needs a known month must
 * set the clock before the module is first loaded.
 */
export const errorLabelsPartageMega = table({
  "002": "[002] Erreur technique.",
  "003": "[003] Vous n'avez pas d’offre eligible a ce service. Acheter une offre a partir du REZ IZI ZADOZ 250Mo pour bénéficier du partage Méga.",
  "100": "[100] Vous avez atteint votre quota de data maximum à transférer pour ce jour. Transférer à nouveau demain jusqu’à 10 Go.",
  "101": "[101] -",
  "102": "[102] Pour bénéficier de ce service, identifiez-vous aupres d'un Kavro Shop ou d'un revendeur de SIM agree, muni de votre CIN.Kavro.",
  "103": "[103] Veuillez vérifier le numéro du destinataire SVP.",
  "106": "[106] Current data value not enough.",
  "107": "[107] Vous n'avez pas d’offre éligible à ce service. Acheter une offre à partir du REZ IZI ZADOZ 250Mo pour bénéficier du partage Méga.",
  // Completed once, when the tables are built: the first of next month.
  "108": "[108] Vous avez atteint votre quota de 5 partages de data ce mois-ci. Renouvelez l'expérience des le 01/" + nextMonthOf(new Date()),
  "200": "[200] Code d'erreur générique",
  "400": "[400] Code d'erreur générique",
  "900": "[900] Code d'erreur générique",
});
