import { Config } from '@/core/config/Config';
import { os } from '@/platform/os';

/** Application ids of the previous app by environment and platform (build data). */
const oldAppIdsMap: Readonly<Record<string, Readonly<Record<'android' | 'ios', string>>>> = {
  QA1: { android: 'cz.kestrum.shop.test', ios: 'cz.kestrum.shop.ios.test' },
  QA2: { android: 'cz.kestrum.shop.test', ios: 'cz.kestrum.shop.ios.test' },
  QA3: { android: 'cz.kestrum.shop.test', ios: 'cz.kestrum.shop.ios.test' },
  PRODUCTION: { android: 'cz.kestrum.shop', ios: 'cz.kestrum.shop' },
};

/** "" where the environment has no row (UAT, PERF) or the platform no column (web had no previous app). */
export function getOldAppId(env = Config.APP_ENV ?? '', platform = os.PLATFORM_NAME): string {
  const row = oldAppIdsMap[env.toUpperCase()];
  return (platform === 'android' || platform === 'ios' ? row?.[platform] : undefined) ?? '';
}
