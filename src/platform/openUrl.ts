import { Linking } from 'react-native';
import { log } from '../lib/log';

/**
 * Opens an address with the phone (browser, store, dialler). The outcome is
 * not looked at, and a failure is caught and silent.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (e) {
    log('ouverture de lien impossible:', e instanceof Error ? e.name : 'erreur');
  }
}
