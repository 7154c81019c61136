import * as Clipboard from 'expo-clipboard';

import type { ShareText } from './types';

export type { ShareText, ShareTextOutcome } from './types';

/**
 * The browser's share sheet where it has one (phones); a desktop browser has none, so the text goes to
 * the clipboard and the caller says so, which is what a shopper there can pass on.
 */
export const shareText: ShareText = async (message) => {
  const data = { text: message };
  if (
    typeof navigator.share === 'function' &&
    (typeof navigator.canShare !== 'function' || navigator.canShare(data))
  ) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await Clipboard.setStringAsync(message);
  return 'copied';
};
