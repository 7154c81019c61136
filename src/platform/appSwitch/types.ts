/**
 * Hands the shopper over to another app on the same device (a payment app finishing a payment): asks
 * whether an address can be opened and whether the app that takes it is there, then opens it.
 */
export type AppSwitch = {
  /** Whether the system can open the address at all; a failure to ask rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Whether the app is installed; `androidAppId` is how Android knows it. Never rejects. */
  isInstalled(androidAppId: string): Promise<boolean>;
  /** Opens the address; rejects when the system could not. */
  open(url: string): Promise<void>;
};
