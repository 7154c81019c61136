import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { Config } from '@/core/config/Config';

/** A value of the service: what `getValueAsync` answers for a key. */
export type StoredValue = boolean | number | string;

/** Where the SDK keeps its configuration between runs (the browser's localStorage; none on a phone). */
export type ConfigStorage = Pick<Storage, 'getItem'>;

type StoredSetting = { t?: unknown; v?: Record<string, unknown>; r?: unknown[]; p?: unknown[] };

/**
 * The SDK (configcat-js 9) names its stored entry after the SDK key, the configuration file and its
 * serialisation version, hashed; the entry is Base64 of the UTF-8 text "<fetch time>\n<ETag>\n<config
 * JSON>". Should a later SDK store it otherwise, nothing is found and the start uses the reading
 * defaults, as on a first start.
 */
const entryName = (sdkKey: string, sha1: Sha1) => sha1(`${sdkKey}_config_v6.json_v2`);

/** SHA-1 as 40 lower-case hexadecimal digits, as the SDK writes its entry's name. */
type Sha1 = (text: string) => Promise<string>;
const sha1Hex: Sha1 = (text) => digestStringAsync(CryptoDigestAlgorithm.SHA1, text);

function decodeUtf8Base64(text: string): string {
  const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The value field of each setting type of the configuration JSON: boolean, text, whole number, decimal. */
const VALUE_FIELDS: Record<number, { field: string; type: string }> = {
  0: { field: 'b', type: 'boolean' },
  1: { field: 's', type: 'string' },
  2: { field: 'i', type: 'number' },
  3: { field: 'd', type: 'number' },
};

/**
 * A setting's value when it is the same for every user. A setting with targeting rules or percentage
 * options is the SDK's to evaluate for this device: none is given, and the SDK's answer follows.
 */
function plainValue(setting: StoredSetting | undefined): StoredValue | undefined {
  if (!setting || setting.r?.length || setting.p?.length) return undefined;
  const kind = typeof setting.t === 'number' ? VALUE_FIELDS[setting.t] : undefined;
  const value = kind && setting.v?.[kind.field];
  return kind && typeof value === kind.type ? (value as StoredValue) : undefined;
}

/** The settings of the configuration the SDK stored at its last run, or null when none can be read. */
export async function readStoredSettings(
  storage: ConfigStorage | undefined = globalThis.localStorage,
  sdkKey = Config.CONFIG_CAT_KEY ?? '',
  sha1 = sha1Hex,
): Promise<Record<string, StoredSetting> | null> {
  if (!storage || !sdkKey) return null;
  try {
    const entry = storage.getItem(await entryName(sdkKey, sha1));
    if (!entry) return null;
    const text = decodeUtf8Base64(entry);
    const jsonStart = text.indexOf('\n', text.indexOf('\n') + 1) + 1;
    if (jsonStart === 0) return null;
    const config: unknown = JSON.parse(text.slice(jsonStart));
    const settings = (config as { f?: unknown } | null)?.f;
    return settings && typeof settings === 'object' ? (settings as Record<string, StoredSetting>) : null;
  } catch {
    return null;
  }
}

/** The stored value of `key` when the stored configuration gives it for every user. */
export const storedValueOf = (settings: Record<string, StoredSetting> | null, key: string) =>
  settings && Object.hasOwn(settings, key) ? plainValue(settings[key]) : undefined;
