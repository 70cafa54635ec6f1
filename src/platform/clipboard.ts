import * as Clipboard from 'expo-clipboard';

/** Puts text on the phone's clipboard; rejects when the phone refuses it. */
export async function copyText(text: string): Promise<void> {
  const ok = await Clipboard.setStringAsync(text);
  if (!ok) throw new Error('clipboard refused the text');
}
