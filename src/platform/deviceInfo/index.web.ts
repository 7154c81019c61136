import { randomUUID } from 'expo-crypto';

import { BUILT_APP_NAME, BUILT_APP_VERSION } from './appVersion';
import type { DeviceInfo } from './types';
import { WEB_DEVICE_ID_KEY } from './webDeviceIdKey';

export type { DeviceInfo } from './types';

let memoryId = '';

// A browser has no device id: a random id kept in the page's storage stands for it, and lives in memory
// only where storage is refused (private windows).
async function getUniqueId(): Promise<string> {
  if (memoryId) return memoryId;
  try {
    memoryId = window.localStorage.getItem(WEB_DEVICE_ID_KEY) ?? '';
    if (!memoryId) {
      memoryId = randomUUID();
      window.localStorage.setItem(WEB_DEVICE_ID_KEY, memoryId);
    }
  } catch {
    memoryId ||= randomUUID();
  }
  return memoryId;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  getAppVersion: () => BUILT_APP_VERSION,
  getApplicationName: () => BUILT_APP_NAME,
};
