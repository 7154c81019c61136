import type { Assurance } from './types';

export * from './types';

/** Browsers have no Assurance SDK: no session starts, at once. */
export const assurance: Assurance = { isAvailable: false, startSession: async () => false };
