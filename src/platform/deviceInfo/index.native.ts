import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';

import { os } from '@/platform/os';

import { BUILT_APP_NAME, BUILT_APP_VERSION } from './appVersion';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let fallbackId = '';

async function getUniqueId(): Promise<string> {
  try {
    const id = os.IS_IOS ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (id) return id;
  } catch {
    // A device that refuses its id gets a random one for this process; the caller stores it.
  }
  fallbackId ||= randomUUID();
  return fallbackId;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  getAppVersion: () => Application.nativeApplicationVersion ?? BUILT_APP_VERSION,
  getApplicationName: () => Application.applicationName ?? BUILT_APP_NAME,
};
