import { NativeModules } from 'react-native';

import type { Assurance } from './types';

export * from './types';

type AssuranceModule = { startSession?(link: string): void };

const sdk = (): AssuranceModule | undefined => NativeModules.AEPAssurance as AssuranceModule | undefined;

/** The Assurance extension of the Adobe SDK; a build without it starts nothing. */
export const assurance: Assurance = {
  get isAvailable() {
    return typeof sdk()?.startSession === 'function';
  },
  startSession: async (link) => {
    const extension = sdk();
    if (!extension?.startSession) return false;
    extension.startSession(link);
    return true;
  },
};
