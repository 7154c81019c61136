/** The bot-manager SDK (Akamai BMP) as the app calls it. */
export type BotManager = {
  /** Sets the SDK's log level to its information level. */
  setLogLevelInfo(): void;
  /** Answers through the callback whether the SDK is configured already (e.g. after a reload). */
  didConfigure(callback: (isConfigured: boolean) => void): void;
  /** Resolves when the SDK reports that it is initialised, rejects when it fails. */
  setSDKInitCallBack(): Promise<void>;
  /** Asks the SDK to configure itself. */
  configure(): void;
  /** The sensor data for the bot-manager header of listed requests; "" when there is none. */
  getSensorData(): Promise<string>;
};
