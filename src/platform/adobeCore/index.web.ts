import type { AdobeCore } from './types';

export type * from './types';

/** No Adobe mobile core runs in a browser: its extensions' web files do their own work. */
export const adobeCore: AdobeCore = {
  setPrivacyStatus() {},
  whenStarted: () => null,
};
