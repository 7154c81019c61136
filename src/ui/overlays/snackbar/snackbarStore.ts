import { proxy } from '@/core/store';

import type { SnackbarProps } from './types';

/** A message of this many characters or more is shown for the long time. */
export const LONG_SNACKBAR_LETTER_COUNT = 80;
export const DEFAULT_SNACKBAR_TIMEOUT = 3000;
export const LONG_SNACKBAR_TIMEOUT = 5000;

export type SnackbarStore = {
  isSnackbarVisible: boolean;
  snackBarConfig: Partial<SnackbarProps>;
  /** Display times in milliseconds. */
  snackbarShortMessageTimestamp: number;
  snackbarLongMessageTimestamp: number;
};

export const snackbarStore = proxy<SnackbarStore>({
  isSnackbarVisible: false,
  snackBarConfig: {},
  snackbarShortMessageTimestamp: DEFAULT_SNACKBAR_TIMEOUT,
  snackbarLongMessageTimestamp: LONG_SNACKBAR_TIMEOUT,
});

export const snackbarStoreActions = {
  setSnackbarShortMessageTimestamp(ms: number) {
    snackbarStore.snackbarShortMessageTimestamp = ms;
  },
  setSnackbarLongMessageTimestamp(ms: number) {
    snackbarStore.snackbarLongMessageTimestamp = ms;
  },
};

/** How long a message stays: long ones the long time, others the short time. */
export function getSnackbarTimeout(message: string | undefined): number {
  const isLong = (message?.length ?? 0) >= LONG_SNACKBAR_LETTER_COUNT;
  return isLong
    ? snackbarStore.snackbarLongMessageTimestamp || LONG_SNACKBAR_TIMEOUT
    : snackbarStore.snackbarShortMessageTimestamp || DEFAULT_SNACKBAR_TIMEOUT;
}
