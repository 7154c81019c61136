import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

/**
 * The only way the app reaches the key-value store. Failures never reach callers: each is logged
 * with a fixed text and turned into a default.
 *
 * Encoding: a string is stored unchanged when it is not JSON text by itself ("abc"), so raw readers of
 * such keys keep working; a string that would parse as JSON ("0123", "42", "true") is stored as a JSON
 * string, so it reads back as the same string instead of a number or a flag. Everything else is stored
 * as its JSON text.
 */
export function encodeStorageValue(value: unknown): string {
  if (typeof value === 'string') return isJsonText(value) ? JSON.stringify(value) : value;
  return JSON.stringify(value);
}

/** Stored text back to a value; text that is not JSON is the raw string. */
export function decodeStorageValue(text: string): unknown {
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

export async function setToStorage(key: string, value: unknown): Promise<void> {
  if (!key) return;
  try {
    // A value without JSON text (undefined) is handed on; the store refuses it as a failed write.
    await AsyncStorage.setItem(key, encodeStorageValue(value) as string);
  } catch (error) {
    logger.error('Error happened when set to storage', error);
  }
}

/** The stored value, or `defaultValue` when the key is missing, unreadable or holds false, 0, "" or null. */
export async function getFromStorage<T>(key: string, defaultValue: T): Promise<T> {
  if (!key) return defaultValue;
  try {
    const text = await AsyncStorage.getItem(key);
    const value = decodeStorageValue(text ?? 'null');
    return (value || defaultValue) as T;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return defaultValue;
  }
}

/**
 * One read of many keys. Each key gets its stored value as decoded (false, 0 and null included; an
 * empty stored text gives null) or its default when missing. A failing read gives the defaults, so
 * callers never see a member vanish.
 */
export async function multiGetFromStorage<T extends Record<string, unknown>>(
  keys: readonly string[] | undefined,
  defaults: T,
): Promise<T> {
  if (!keys || keys.length === 0) return defaults;
  try {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    const result: Record<string, unknown> = {};
    for (const [key, text] of pairs) {
      if (text === null || text === undefined) result[key] = defaults[key];
      else result[key] = text === '' ? null : decodeStorageValue(text);
    }
    return result as T;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return { ...defaults };
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    logger.error('Error happened when remove from storage', error);
  }
}

export async function multiRemoveFromStorage(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys as string[]);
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

/** Raw text access for the few keys kept outside the JSON encoding (canary switch, analytics id). */
export const rawStorage = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
