import { Assurance as AdobeAssurance } from '@adobe/react-native-aepassurance';

import { adobeCore } from '@/platform/adobeCore';
import { isNativeModuleLinked } from '@/platform/vendorBuild';

import type { Assurance } from './types';

export * from './types';

/**
 * Adobe's Assurance extension: a debug session connects to the running core, so none starts before
 * an analytics or A/B-test opt-in has started it, nor in a build without the SDK.
 */
export const assurance: Assurance = {
  get isAvailable() {
    return isNativeModuleLinked('AEPAssurance');
  },
  startSession: async (link) => {
    const started = adobeCore.whenStarted();
    if (!started || !isNativeModuleLinked('AEPAssurance')) return false;
    await started;
    AdobeAssurance.startSession(link);
    return true;
  },
};
