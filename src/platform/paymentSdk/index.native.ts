import type { SdkOpener } from './types';

/**
 * Phones need the provider's React Native package and its native build step, which this build does
 * not carry yet: the payment says it could not start instead of pretending to run.
 */
export const openSdk: SdkOpener = () =>
  Promise.reject(new Error('The provider’s React Native drop-in is not part of this build'));
