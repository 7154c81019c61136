import { outlivesSession, proxy } from '@/core/store';

import {
  DEFAULT_SNACKBAR_TIMEOUT,
  LONG_SNACKBAR_LETTER_COUNT,
  LONG_SNACKBAR_TIMEOUT,
} from './snackbarConfigs';
import type { SnackbarProps } from './types';

export type SnackbarStore = {
  /** The time-slot feature's request for its time-left snackbar; `show` and `hide` leave it alone. */
  isSnackbarVisible: boolean;
  snackBarConfig: Partial<SnackbarProps>;
  snackbarShortMessageTimestamp: number;
  snackbarLongMessageTimestamp: number;
};

export const snackbarStore = outlivesSession(
  proxy<SnackbarStore>({
    isSnackbarVisible: false,
    snackBarConfig: {},
    snackbarShortMessageTimestamp: DEFAULT_SNACKBAR_TIMEOUT,
    snackbarLongMessageTimestamp: LONG_SNACKBAR_TIMEOUT,
  }),
);

export const snackbarStoreActions = {
  setSnackbarState(isVisible: boolean, config?: Partial<SnackbarProps>) {
    snackbarStore.isSnackbarVisible = isVisible;
    if (config) snackbarStore.snackBarConfig = config;
  },
  setSnackbarShortMessageTimestamp(ms: number) {
    snackbarStore.snackbarShortMessageTimestamp = ms;
  },
  setSnackbarLongMessageTimestamp(ms: number) {
    snackbarStore.snackbarLongMessageTimestamp = ms;
  },
};

const usable = (ms: unknown, fallback: number) =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : fallback;

/** The two display times, each the built-in one where the store holds zero or no number. */
function fetchFeatureFlagValues() {
  return {
    snackbarShortMessageTimestamp: usable(
      snackbarStore.snackbarShortMessageTimestamp,
      DEFAULT_SNACKBAR_TIMEOUT,
    ),
    snackbarLongMessageTimestamp: usable(snackbarStore.snackbarLongMessageTimestamp, LONG_SNACKBAR_TIMEOUT),
  };
}

/** How long a message stays: from 80 UTF-16 units on the long time, else the short one. */
export function getSnackbarTimeout(message: string | undefined): number {
  let times = {
    snackbarShortMessageTimestamp: DEFAULT_SNACKBAR_TIMEOUT,
    snackbarLongMessageTimestamp: LONG_SNACKBAR_TIMEOUT,
  };
  try {
    times = fetchFeatureFlagValues();
  } catch {
    // A store that cannot be read still lets the message show, on the built-in times.
  }
  const isLong = !!message && message.length >= LONG_SNACKBAR_LETTER_COUNT;
  return isLong ? times.snackbarLongMessageTimestamp : times.snackbarShortMessageTimestamp;
}
