import { Config } from '@/core/config/Config';

import { type FlagMap, getLocalFlags, LOCAL_SDK_KEY_PREFIX } from './overrides';
import { readStoredSettings, storedValueOf } from './storedConfig';

/**
 * The flag values a reader gets before the SDK has arrived: in local builds (SDK key
 * `local-overrides/`) the local flags, which are all the SDK answers there; otherwise each value the
 * configuration the SDK stored at its last run gives every user alike (none on a first start, so each
 * reader gets its default, as from the SDK before its first fetch).
 */
export async function readProvisionalFlags(
  sdkKey = Config.CONFIG_CAT_KEY ?? '',
  readSettings: () => ReturnType<typeof readStoredSettings> = readStoredSettings,
): Promise<FlagMap> {
  if (sdkKey.startsWith(LOCAL_SDK_KEY_PREFIX)) return getLocalFlags();
  const settings = await readSettings();
  const values: FlagMap = {};
  for (const key of Object.keys(settings ?? {})) {
    const value = storedValueOf(settings, key);
    if (value !== undefined) values[key] = value;
  }
  return values;
}
