import { noOtaUpdates } from './none';

export type * from './types';

// The update adapter is switched off in this build, so the binary carries no over-the-air service;
// a build that switches it on plugs the service in here behind the same contract.
export const otaUpdates = noOtaUpdates;
