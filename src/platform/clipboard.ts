/**
 * Puts a text on the clipboard (expo-clipboard also serves the web target). Its code is loaded
 * with the first copy: nothing at start needs it.
 */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
