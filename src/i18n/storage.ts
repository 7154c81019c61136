import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/monitoring/logger';

/**
 * The key-value reads and writes of the translation manager. A read gives the fallback on any failure
 * and a write never rejects, so neither can keep the app from starting.
 */
export const storageKeys = {
  TRANSLATIONS: 'TRANSLATIONS',
  APP_LANGUAGE: 'APP_LANGUAGE',
} as const;

export async function getFromStorage<T>(key: string, fallback: T): Promise<T | unknown> {
  if (!key) return fallback;
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return fallback;
    let value: unknown = text;
    try {
      value = JSON.parse(text);
    } catch {
      // A stored text that is not JSON is returned as it is.
    }
    return value === null || value === false || value === 0 || value === '' ? fallback : value;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return fallback;
  }
}

export async function setToStorage(key: string, value: unknown): Promise<void> {
  if (!key) return;
  try {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch (error) {
    logger.error('Error happened when set to storage', error);
  }
}
