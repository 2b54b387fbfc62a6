import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard (expo-clipboard also serves the web target). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
