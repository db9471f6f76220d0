/**
 * One form for phones and the web: expo-clipboard writes the system clipboard on both (on the
 * web through the browser's clipboard, which may refuse outside a secure page).
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import type { ClipboardAdapter, CopyResult } from './types';

export type { ClipboardAdapter, CopyResult } from './types';

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    try {
      return (await Clipboard.setStringAsync(text)) === false ? { status: 'failed' } : { status: 'copied' };
    } catch {
      return { status: 'failed' };
    }
  },
};

/**
 * Copies a text and, once it is on the clipboard, confirms it with a short toast. The result
 * says whether it was copied; nothing is shown when it was not.
 */
export async function copyWithToast(text: string, confirmation: string): Promise<CopyResult> {
  const result = await clipboard.copy(text);
  if (result.status === 'copied') Toast.show({ type: 'success', text1: confirmation, visibilityTime: 2000 });
  return result;
}
