import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { parseStoredOverrides } from '@/services/runtime/remoteConfig/overrides';

/**
 * Where a browser test turns the lists' build switches on before the app loads: a JSON object of
 * booleans under this localStorage key. Only non-production builds read it; a release build keeps the
 * values below.
 */
const LIST_SWITCHES_STORAGE_KEY = 'corvantis.listSwitches';

type ListSwitches = {
  /** The list-details header shows the online / in-store switch (and with it the in-store view). */
  showTabsInHeader: boolean;
};

/** This build ships the in-store view of a list switched off. */
const BUILD_SWITCHES: ListSwitches = { showTabsInHeader: false };

function readSwitches(): ListSwitches {
  if (!IS_NOT_PRODUCTION) return { ...BUILD_SWITCHES };
  let stored: Record<string, unknown> = {};
  try {
    stored = parseStoredOverrides(globalThis.localStorage?.getItem(LIST_SWITCHES_STORAGE_KEY));
  } catch {
    // No storage (a native build or a locked-down browser): the build's values.
  }
  return {
    showTabsInHeader:
      typeof stored.showTabsInHeader === 'boolean'
        ? stored.showTabsInHeader
        : BUILD_SWITCHES.showTabsInHeader,
  };
}

/** Read once, when the lists' code first runs. */
export const listSwitches: ListSwitches = readSwitches();
