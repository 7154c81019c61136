import type { SecureStore } from './types';
import { createWebSecureStore, generatePageKey } from './webCipher';

const DB_NAME = 'corvantis-keys';
const STORE = 'keys';
const KEY_ID = 'session';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The key lives in IndexedDB as a CryptoKey object: scripts can use it but never read its bytes. */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const key = await generatePageKey(crypto.subtle);
  // `add` fails if another tab stored a key meanwhile; that key then wins.
  try {
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
    return key;
  } catch {
    return (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as CryptoKey;
  }
}

export const secureStore: SecureStore = createWebSecureStore({
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  loadKey: () => {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  },
  texts: {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => localStorage.setItem(key, value),
    removeItem: (key) => localStorage.removeItem(key),
  },
});
