/**
 * The secure store of the session: one entry per account name, readable only on this device while it
 * is unlocked. Native builds use the key chain / keystore; the web build keeps only ciphertext in
 * local storage under a key that cannot leave the browser (see `webCipher.ts`).
 */
export type SecureStore = {
  setItem(account: string, value: string): Promise<void>;
  /** The stored text, or null when there is none. Fails when the entry cannot be read. */
  getItem(account: string): Promise<string | null>;
  removeItem(account: string): Promise<void>;
  /** Readies the store for its first read or write ahead of need (the web store opens its key); never fails. */
  prepare(): Promise<void>;
};
