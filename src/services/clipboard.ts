import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard, replacing what was there; false when it could not. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
