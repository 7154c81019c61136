import { useEffect } from 'react';

import { FEATURE_FLAG_KEYS, useFeatureFlagValues } from '@/services/runtime/remoteConfig';
import { snackbarStoreActions } from '@/ui/overlays/snackbar';

const SNACKBAR_KEYS = {
  short: FEATURE_FLAG_KEYS.snackbarShortMessageTimestamp,
  long: FEATURE_FLAG_KEYS.snackbarLongMessageTimestamp,
} as const;

/** A remote time in milliseconds (a number or a numeric string); none for missing, empty, zero or text. */
export function toDisplayTime(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

/** Applies the remote snackbar display times once per mount; a missing value keeps the store's time. */
export function useSnackbar() {
  const { values } = useFeatureFlagValues(SNACKBAR_KEYS);
  const short = values?.short;
  const long = values?.long;

  useEffect(() => {
    const ms = toDisplayTime(short);
    if (ms) snackbarStoreActions.setSnackbarShortMessageTimestamp(ms);
  }, [short]);

  useEffect(() => {
    const ms = toDisplayTime(long);
    if (ms) snackbarStoreActions.setSnackbarLongMessageTimestamp(ms);
  }, [long]);

  return { snackbarShortMessageTimestamp: short, snackbarLongMessageTimestamp: long };
}
