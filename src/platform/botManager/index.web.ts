import type { BotManager } from './types';

export type { BotManager } from './types';

// The browser has no bot-manager sensor: it reports itself configured and has no sensor data, so no
// start-up step and no request waits for it.
export const botManager: BotManager = {
  setLogLevelInfo: () => {},
  didConfigure: (callback) => callback(true),
  setSDKInitCallBack: async () => {},
  configure: () => {},
  getSensorData: async () => '',
};
