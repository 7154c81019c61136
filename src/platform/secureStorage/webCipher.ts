import type { SecureStore } from './types';
import { webSecureEntryKey } from './webEntryKey';

/** Where the web store keeps its ciphertext (local storage on the page). */
type TextStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export type WebCipherDeps = {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array;
  /** Returns the page's AES-GCM key, creating and keeping it on first use. */
  loadKey: () => Promise<CryptoKey>;
  texts: TextStore;
};

const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Encrypted at rest: each value is sealed with AES-GCM (a fresh 96-bit IV per write, the account name
 * as additional data so a ciphertext cannot be moved to another entry). Only "iv || ciphertext" in
 * Base64 reaches local storage; the key itself is non-extractable.
 */
export function createWebSecureStore(deps: WebCipherDeps): SecureStore {
  const { subtle, randomBytes, loadKey, texts } = deps;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async setItem(account, value) {
      const key = await loadKey();
      const iv = randomBytes(IV_LENGTH);
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(account) },
        key,
        encoder.encode(value),
      );
      const out = new Uint8Array(IV_LENGTH + sealed.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(sealed), IV_LENGTH);
      texts.setItem(webSecureEntryKey(account), toBase64(out));
    },
    async getItem(account) {
      const stored = texts.getItem(webSecureEntryKey(account));
      if (stored === null) return null;
      const bytes = fromBase64(stored);
      const key = await loadKey();
      const plain = await subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes.slice(0, IV_LENGTH) as BufferSource,
          additionalData: encoder.encode(account),
        },
        key,
        bytes.slice(IV_LENGTH) as BufferSource,
      );
      return decoder.decode(plain);
    },
    async removeItem(account) {
      texts.removeItem(webSecureEntryKey(account));
    },
    // Opening the key takes several storage round trips; a failure here is met again, and reported, by
    // the read or write that needs the key.
    prepare: () =>
      loadKey().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export const generatePageKey = (subtle: SubtleCrypto) =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
