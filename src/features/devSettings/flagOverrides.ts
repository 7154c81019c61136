import {
  FLAG_OVERRIDES_STORAGE_KEY,
  parseStoredOverrides,
  SINGLE_READ_FLAGS,
} from '@/services/runtime/remoteConfig';

type FlagMap = Record<string, boolean | number | string>;

/** The switchable flags: every boolean flag read singly, with its reading default. */
export const SWITCHABLE_FLAGS = Object.entries(SINGLE_READ_FLAGS)
  .filter(([, value]) => typeof value === 'boolean')
  .map(([key, value]) => ({ key, defaultValue: value as boolean }));

const storage = () => globalThis.localStorage as Storage | undefined;

/** The overrides a tester stored for the next start (web only: the client reads them when created). */
export function readFlagOverrides(): FlagMap {
  try {
    return parseStoredOverrides(storage()?.getItem(FLAG_OVERRIDES_STORAGE_KEY));
  } catch {
    return {};
  }
}

export function writeFlagOverride(key: string, value: boolean): FlagMap {
  const next = { ...readFlagOverrides(), [key]: value };
  storage()?.setItem(FLAG_OVERRIDES_STORAGE_KEY, JSON.stringify(next));
  return next;
}

export const canOverrideFlags = () => Boolean(storage());
