/** What the native Wi-Fi kit answers to a connection attempt. */
export type WifiConnectAnswer = {
  /** The stores' profile is installed and usable. */
  isSdkInitialized: boolean;
  /** A permission the kit needs is missing. */
  isPermissionMissing: boolean;
};

/** Why there is no kit: a browser never has one; a phone build may be made without it. */
export type WifiKitAbsence = 'browser' | 'phoneBuild';

/**
 * The stores' Wi-Fi kit of the device: it installs the Wi-Fi profile of the shops. Every answer comes
 * once, through the promise; a failure of the kit rejects.
 */
export type WifiInStoreKit = {
  /** Registers the kit; whether it can be used on this device. */
  registerSdk(): Promise<boolean>;
  /** Whether the stores' profile is installed. */
  profileExistence(): Promise<boolean>;
  /** Installs the profile for the identity (the customer's hash at the brand's domain). */
  connect(identity: string): Promise<WifiConnectAnswer>;
  /** Removes the profile; rejects when it could not be removed. */
  deleteProfile(): Promise<void>;
};
