import { MS_TIME_MINUTE } from '@/core/config/constants';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { storeReview, type StoreReview } from '@/platform/storeReview';

import { getRemoteConfigClient, type RemoteConfigClient } from '../remoteConfig/client';
import { FEATURE_FLAG_KEYS } from '../remoteConfig/featureFlagKeys';

/** The repeat interval in minutes: a number or a text holding one; anything else means "never again". */
export function toRepeatMinutes(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const minutes = Number(value);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

/** Whether to prompt now: never prompted, or the repeat interval has passed (strictly). */
export function shouldPromptForRating(
  lastShownAt: number | undefined,
  repeatMinutes: number | undefined,
  now: number,
) {
  if (lastShownAt === undefined) return true;
  if (repeatMinutes === undefined) return false;
  return lastShownAt + repeatMinutes * MS_TIME_MINUTE < now;
}

type Deps = { remoteConfig?: RemoteConfigClient | null; review?: StoreReview };

let inFlight: Promise<void> | null = null;

async function promptOnce({ remoteConfig = getRemoteConfigClient(), review = storeReview }: Deps) {
  const stored = await getFromStorage(storageKeys.RATE_MODAL_SHOW_DATE);
  const lastShownAt = stored > 0 ? stored : undefined;
  const raw = remoteConfig
    ? await remoteConfig.getValueAsync<number | string | null>(
        FEATURE_FLAG_KEYS.featureShowRateOurAppIntervalInMinutes,
        null,
      )
    : null;
  const now = Date.now();
  if (!shouldPromptForRating(lastShownAt, toRepeatMinutes(raw), now)) return;
  await setToStorage(storageKeys.RATE_MODAL_SHOW_DATE, now);
  await review.requestReview();
}

/**
 * Asks the platform for its rating dialog when due. Calls that overlap (leaving the order-confirmed
 * screen by its back button makes two) share the one that is running, so one order asks once.
 */
export function showRateModal(deps: Deps = {}): Promise<void> {
  inFlight ??= promptOnce(deps).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

export function useRateModal() {
  return { showRateModal };
}
