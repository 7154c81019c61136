import { IS_NOT_PRODUCTION } from '@/core/config/constants';

import localFlags from '../flagOverrides.json';
import { SINGLE_READ_FLAGS } from './singleReadFlags';

/**
 * Where a browser test (or a developer) puts flags before the app loads: a JSON object under this
 * localStorage key, merged over `flagOverrides.json`. Only non-production builds read it.
 */
export const FLAG_OVERRIDES_STORAGE_KEY = 'corvantis.flagOverrides';

/** SDK keys of this prefix mean "no service": the client answers from the local flags alone. */
export const LOCAL_SDK_KEY_PREFIX = 'local-overrides/';

export type FlagMap = Record<string, boolean | number | string>;

function isFlagValue(value: unknown): value is boolean | number | string {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}

/** Parses stored overrides; anything that is not an object of plain values is ignored. */
export function parseStoredOverrides(text: string | null | undefined): FlagMap {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, value]) => isFlagValue(value)));
  } catch {
    return {};
  }
}

function readStoredOverrides(): FlagMap {
  if (!IS_NOT_PRODUCTION) return {};
  try {
    return parseStoredOverrides(globalThis.localStorage?.getItem(FLAG_OVERRIDES_STORAGE_KEY));
  } catch {
    return {};
  }
}

/**
 * Whether a test or developer stored `true` under the key: the way a non-production build turns on a
 * build switch that is off in this build. Production builds read no stored overrides.
 */
export const isStoredOverrideOn = (key: string) => readStoredOverrides()[key] === true;

/**
 * The local flag values: every flag the app reads one at a time, at its reading default (a key the
 * overrides lack is an error the client logs at every read), then the JSON file, then (non-production)
 * what a test stored before load.
 */
export function getLocalFlags(): FlagMap {
  return { ...(SINGLE_READ_FLAGS as FlagMap), ...(localFlags as FlagMap), ...readStoredOverrides() };
}
