import { NativeModules } from 'react-native';

import type { BotManager } from './types';

export type { BotManager } from './types';

type AkamaiBMPModule = {
  setLogLevel(level: unknown): void;
  logLevelInfo?: unknown;
  didConfigure(callback: (isConfigured: boolean) => void): void;
  setSDKInitCallBack(): Promise<void>;
  configure(): void;
  getSensorData(): Promise<string>;
};

const akamai = (NativeModules as { AkamaiBMP?: AkamaiBMPModule }).AkamaiBMP;

// A binary without the SDK behaves like the browser: configured, no sensor data.
export const botManager: BotManager = akamai
  ? {
      setLogLevelInfo: () => akamai.setLogLevel(akamai.logLevelInfo),
      didConfigure: (callback) => akamai.didConfigure(callback),
      setSDKInitCallBack: () => akamai.setSDKInitCallBack(),
      configure: () => akamai.configure(),
      getSensorData: () => akamai.getSensorData(),
    }
  : {
      setLogLevelInfo: () => {},
      didConfigure: (callback) => callback(true),
      setSDKInitCallBack: async () => {},
      configure: () => {},
      getSensorData: async () => '',
    };
