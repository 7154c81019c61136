import type { BrowserBack } from './types';

export * from './types';

/** Phones have no browser Back: the hardware back button is handled by the screen itself. */
export const browserBack: BrowserBack = { hold: () => () => {}, isNavigatingBack: () => false };
