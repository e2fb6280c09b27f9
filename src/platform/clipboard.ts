import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; false when the device refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/** The text on the system clipboard ('' when it holds none); rejects when it cannot be read. */
export function readText(): Promise<string> {
  return Clipboard.getStringAsync();
}

/**
 * The text on the system clipboard when it can be read without troubling the user; undefined
 * when it cannot be read at all. Android hands an app that is not in front an empty text instead
 * of the clipboard's, so an empty text counts as unread.
 */
export async function peekText(): Promise<string | undefined> {
  try {
    const text = await Clipboard.getStringAsync();
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}
