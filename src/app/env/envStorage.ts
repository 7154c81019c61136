import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/monitoring/logger';

/** Stored key of the environment chosen in the developer settings. */
export const CURRENT_APP_ENV_KEY = 'CURRENT_APP_ENV';

/** Reads the stored environment name; the default on a missing, empty or unreadable value. */
export async function readStoredEnv(fallback: string): Promise<string> {
  try {
    const text = await AsyncStorage.getItem(CURRENT_APP_ENV_KEY);
    if (!text) return fallback;
    let value: unknown = text;
    try {
      value = JSON.parse(text);
    } catch {
      // Plain text is a valid stored name too.
    }
    return typeof value === 'string' && value ? value : fallback;
  } catch (error) {
    logger.error('Error happened when get from storage', error);
    return fallback;
  }
}

export async function writeStoredEnv(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(CURRENT_APP_ENV_KEY, JSON.stringify(name));
  } catch (error) {
    logger.error('Error happened when set to storage', error);
  }
}
