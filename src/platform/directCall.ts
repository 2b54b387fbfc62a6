import { PermissionsAndroid, Platform } from 'react-native';
import { log } from '../lib/log';

// expo-intent-launcher is loaded when a call is placed: its native module exists on
// Android only, and this module is loaded at start with every screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const intentLauncher = (): typeof import('expo-intent-launcher') => require('expo-intent-launcher');

// Android places USSD calls itself, without the dialler. Other platforms have
// no direct call: the USSD helper copies the code there instead.

const CALL_PHONE = PermissionsAndroid.PERMISSIONS.CALL_PHONE;

export async function hasCallPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return PermissionsAndroid.check(CALL_PHONE);
}

export async function requestCallPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return (await PermissionsAndroid.request(CALL_PHONE)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** The tel: address of a code: "#" would start a URI fragment, so it goes as "%23". */
export function callUri(code: string): string {
  return `tel:${code.replace(/#/g, '%23')}`;
}

/** Starts the call at once; resolves when the intent has been handed over. */
export async function placeDirectCall(code: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  const failed = () => log('directCall: appel impossible');
  try {
    // The activity result only arrives when the call screen closes: nobody waits for it.
    intentLauncher().startActivityAsync('android.intent.action.CALL', { data: callUri(code) }).catch(failed);
  } catch {
    failed();
  }
}
