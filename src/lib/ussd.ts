import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { log } from './log';
import { copyText } from '../platform/clipboard';
import { hasCallPermission, placeDirectCall, requestCallPermission } from '../platform/directCall';

// Codes carry typed and scanned values, so only "#" digits ("*" digits)… "#" is dialled.
const USSD_CODE = /^#\d+(\*\d+)*#$/;

export function isUssdCode(code: unknown): code is string {
  return typeof code === 'string' && USSD_CODE.test(code);
}

/** The code as the notice shows it: a trailing PIN field becomes as many "●". */
export function shownUssdCode(code: string, pin: string): string {
  if (pin === '' || !code.endsWith(`${pin}#`)) return code;
  return `${code.slice(0, code.length - pin.length - 1)}${'●'.repeat(pin.length)}#`;
}

/**
 * What goes onto the clipboard: the code without its trailing PIN and "#" (it ends with the "*"
 * before the PIN), since other apps can read the clipboard and it syncs to other devices. The
 * subscriber types the PIN in the dialler, which then receives the same final code.
 */
export function clipboardUssdCode(code: string, pin: string): string {
  if (pin === '' || !code.endsWith(`*${pin}#`)) return code;
  return code.slice(0, code.length - pin.length - 1);
}

/**
 * The notice's text. When the secret code was kept off the clipboard (`pasted` is shorter than the
 * code), pasting alone would dial an incomplete code: the notice says what is pasted and what to add.
 */
export function ussdNotice(shown: string, pasted: string = shown): string {
  if (pasted === shown) {
    return `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez-le à partir de votre presse-papier.`;
  }
  return `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez ${pasted} à partir de votre presse-papier et complétez-le avec votre code secret suivi de #.`;
}

/**
 * Dials a USSD code: Android places the call itself once the call permission is
 * granted; every other platform copies the code (never its PIN) and tells the subscriber to
 * dial it.
 * Never rejects, and the caller learns nothing of the outcome. No log line carries
 * the code, since it may hold the PIN.
 */
export async function openUssd(code: string, pin: string = ''): Promise<void> {
  if (!isUssdCode(code)) {
    log('openUssd: code USSD refusé (forme invalide)');
    return;
  }
  try {
    if (Platform.OS === 'android') {
      // A refusal ends here without a word; the next call asks again.
      if ((await hasCallPermission()) || (await requestCallPermission())) await placeDirectCall(code);
      return;
    }
    const heldPin = typeof pin === 'string' ? pin : '';
    const pasted = clipboardUssdCode(code, heldPin);
    try {
      await copyText(pasted);
    } catch {
      log('openUssd: copie dans le presse-papier impossible');
    }
    const shown = shownUssdCode(code, heldPin);
    showAlert('Code USSD', ussdNotice(shown, pasted === code ? shown : pasted));
  } catch {
    log('openUssd: échec');
  }
}
