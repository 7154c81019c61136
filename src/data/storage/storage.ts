import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

import type { RawStorageKey, TranslationsKey } from './storageKeys';
import { type StorageEntry, storageValues, translationsEntry } from './storageValues';

/** Every key that the JSON wrapper reads and writes. */
export type ValueStorageKey = keyof typeof storageValues | TranslationsKey;

/** What a key holds, as its entry declares it. */
export type StorageValue<K extends ValueStorageKey> = K extends keyof typeof storageValues
  ? (typeof storageValues)[K] extends StorageEntry<infer T>
    ? T
    : never
  : typeof translationsEntry extends StorageEntry<infer T>
    ? T
    : never;

/** Keys that may be removed: the wrapper's and the raw ones (the key-chain account is not here). */
export type RemovableStorageKey = ValueStorageKey | RawStorageKey;

const hasOwnEntry = (key: string): key is keyof typeof storageValues => key in storageValues;

function entryOf(key: ValueStorageKey): StorageEntry<unknown> {
  return hasOwnEntry(key) ? storageValues[key] : translationsEntry;
}

/**
 * The only way the app reaches the key-value store. Failures never reach callers: each is logged
 * with a fixed text and turned into a default.
 *
 * Encoding: a string is stored unchanged when it is not JSON text by itself ("abc"), so raw readers of
 * such keys keep working; a string that would parse as JSON ("0123", "42", "true") is stored as a JSON
 * string, so it reads back as the same string instead of a number or a flag. Everything else is stored
 * as its JSON text.
 */
function encodeStorageValue(value: unknown): string {
  if (typeof value === 'string') return isJsonText(value) ? JSON.stringify(value) : value;
  return JSON.stringify(value);
}

/** Stored text back to a value; text that is not JSON is the raw string. */
function decodeStorageValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A value read back, or `fallback` when it is not of the key's shape: what was stored may come from an
 * older version or a broken write. Only the key is logged, never the value (a card number, an id).
 */
function checked(key: ValueStorageKey, value: unknown, fallback: unknown): unknown {
  if (entryOf(key).isValid(value)) return value;
  logger.warn('A stored value has an unexpected shape; the default is used instead', key);
  return fallback;
}

/** Writes a value; a failure is logged, never thrown. Resolves to whether the value was written. */
export function setToStorage<K extends ValueStorageKey>(key: K, value: StorageValue<K>): Promise<boolean>;
export async function setToStorage(key: ValueStorageKey, value: unknown): Promise<boolean> {
  if (!key) return false;
  try {
    await AsyncStorage.setItem(key, encodeStorageValue(value));
    return true;
  } catch (error) {
    logger.error('Error happened when set to storage', error);
    return false;
  }
}

/**
 * The stored value, or the default (the caller's, else the key's own) when the key is missing,
 * unreadable, of the wrong shape or holds false, 0, "" or null.
 */
export function getFromStorage<K extends ValueStorageKey>(
  key: K,
  defaultValue?: StorageValue<K>,
): Promise<StorageValue<K>>;
export async function getFromStorage(key: ValueStorageKey, defaultValue?: unknown): Promise<unknown> {
  const fallback = defaultValue === undefined ? entryOf(key).defaultValue : defaultValue;
  if (!key) return fallback;
  try {
    const text = await AsyncStorage.getItem(key);
    const value = decodeStorageValue(text ?? 'null');
    return value ? checked(key, value, fallback) : fallback;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return fallback;
  }
}

type Values<K extends ValueStorageKey> = { [P in K]: StorageValue<P> | null };

/**
 * One read of many keys. Each key gets its stored value as decoded (false, 0 and null included; an
 * empty stored text gives null) or its default when missing or of the wrong shape. A failing read
 * gives the defaults, so callers never see a member vanish.
 */
export function multiGetFromStorage<K extends ValueStorageKey>(
  keys: readonly K[] | undefined,
  defaults: Values<K>,
): Promise<Values<K>>;
export async function multiGetFromStorage(
  keys: readonly ValueStorageKey[] | undefined,
  defaults: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  if (!keys || keys.length === 0) return defaults;
  try {
    const texts = new Map(await AsyncStorage.multiGet(keys));
    const result: Record<string, unknown> = {};
    for (const key of keys) {
      const text = texts.get(key);
      if (text === null || text === undefined) result[key] = defaults[key];
      else if (text === '') result[key] = null;
      else {
        const value = decodeStorageValue(text);
        result[key] = value === null ? null : checked(key, value, defaults[key]);
      }
    }
    return result;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return { ...defaults };
  }
}

export async function removeFromStorage(key: RemovableStorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    logger.error('Error happened when remove from storage', error);
  }
}

export async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logger.error('Error happened when clearing storage', error);
  }
}

/** Raw text access for the keys kept outside the JSON encoding (canary switch, analytics id). */
export const rawStorage = {
  get: (key: RawStorageKey) => AsyncStorage.getItem(key),
  set: (key: RawStorageKey, value: string) => AsyncStorage.setItem(key, value),
};
