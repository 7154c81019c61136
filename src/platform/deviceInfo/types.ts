export type DeviceInfo = {
  /** The device's unique id as the platform reports it; stable for the installation. */
  getUniqueId(): Promise<string>;
  /** The installed app version, "major.minor.patch". */
  getAppVersion(): string;
  /** The application's display name. */
  getApplicationName(): string;
};
