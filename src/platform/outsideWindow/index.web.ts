import type { OutsideWindow } from './types';

export type { OutsideWindow } from './types';

/** The features every outside page opens with: no `window.opener`, no Referer. */
export const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

const openTab = async (url: string) => void window.open(url, '_blank', OUTSIDE_WINDOW_FEATURES);

// A browser has one kind of window for both.
export const outsideWindow: OutsideWindow = {
  open: openTab,
  openInSystem: openTab,
  hasInAppBrowser: async () => true,
};
