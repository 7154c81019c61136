import type { OtaUpdates } from './types';

/** A platform without the over-the-air service: no update is ever waiting and nothing is installed. */
export const noOtaUpdates: OtaUpdates = {
  notifyAppReady: async () => {},
  checkForUpdate: async () => null,
  downloadAndInstall: async () => {},
  sync: async () => {},
  getRunningLabel: async () => null,
};
