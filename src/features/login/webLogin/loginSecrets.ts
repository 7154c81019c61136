import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64URL without padding, as PKCE writes verifiers and challenges. */
export function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    if (left > 1) text += ALPHABET[(chunk >> 6) & 63];
    if (left > 2) text += ALPHABET[chunk & 63];
  }
  return text;
}

/** What one login request carries and what its return must match. */
export type LoginSecrets = {
  /** Echoed by the login page: a return without it was not started by this app. */
  state: string;
  /** Kept by the app and sent only with the code exchange. */
  verifier: string;
  /** The S256 challenge of the verifier, sent to the login page. */
  challenge: string;
};

export async function createLoginSecrets(): Promise<LoginSecrets> {
  const verifier = base64url(getRandomBytes(32));
  const state = base64url(getRandomBytes(16));
  const hash = await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(verifier));
  return { state, verifier, challenge: base64url(new Uint8Array(hash)) };
}

/** Compares two state texts in time that does not depend on where they differ. */
export function isSameState(expected: string, received: string | undefined): boolean {
  if (!expected || typeof received !== 'string' || received.length !== expected.length) return false;
  let difference = 0;
  for (let i = 0; i < expected.length; i += 1) difference |= expected.charCodeAt(i) ^ received.charCodeAt(i);
  return difference === 0;
}
