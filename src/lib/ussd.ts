import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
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

export function ussdNotice(shown: string): string {
  return `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez-le à partir de votre presse-papier.`;
}

/**
 * Dials a USSD code: Android places the call itself once the call permission is
 * granted; every other platform copies the code and tells the subscriber to dial it.
 * Never rejects, and the caller learns nothing of the outcome. No log line carries
 * the code, since it may hold the PIN.
 */
export async function openUssd(code: string, pin: string = ''): Promise<void> {
  if (!isUssdCode(code)) {
    console.log('openUssd: code USSD refusé (forme invalide)');
    return;
  }
  try {
    if (Platform.OS === 'android') {
      // A refusal ends here without a word; the next call asks again.
      if ((await hasCallPermission()) || (await requestCallPermission())) await placeDirectCall(code);
      return;
    }
    try {
      await copyText(code);
    } catch {
      console.log('openUssd: copie dans le presse-papier impossible');
    }
    showAlert('Code USSD', ussdNotice(shownUssdCode(code, typeof pin === 'string' ? pin : '')));
  } catch {
    console.log('openUssd: échec');
  }
}
