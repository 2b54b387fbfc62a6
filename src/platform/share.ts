import { Share } from 'react-native';
import { log } from '../lib/log';

export type ShareContent = { message: string; url?: string; title?: string };
/** `dialogTitle`: the title of the sheet itself, where the platform shows one. */
export type ShareOptions = { dialogTitle?: string; subject?: string };

/**
 * Opens the platform's share sheet. The outcome is not looked at, and a
 * failure (no share sheet, as in a headless browser) is caught and silent.
 */
export async function shareContent(content: ShareContent, options: ShareOptions = {}): Promise<void> {
  try {
    await Share.share(content, options);
  } catch (e) {
    log('partage indisponible:', e instanceof Error ? e.name : 'erreur');
  }
}
