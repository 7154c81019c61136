import { Platform } from 'react-native';

import type { OsInfo, PlatformName } from './types';

export type { OsInfo, PlatformName } from './types';

// The one place that reads Platform.OS: feature code asks these flags instead.
const name: PlatformName = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const os: OsInfo = Object.freeze({
  PLATFORM_NAME: name,
  IS_IOS: name === 'ios',
  IS_ANDROID: name === 'android',
  IS_WEB: name === 'web',
  PLATFORM_VERSION: Platform.Version,
});

/** The major system version as a number, NaN when the platform reports none. */
export function getPlatformMajorVersion(version: number | string = os.PLATFORM_VERSION): number {
  if (typeof version === 'number') return version;
  return Number.parseInt(String(version).split('.')[0] ?? '', 10);
}
