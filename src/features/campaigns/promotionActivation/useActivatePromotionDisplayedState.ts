import { useCallback, useEffect, useState } from 'react';

import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

const KEY = storageKeys.DISPLAYED_ACTIVATE_PROMOTION_ID;

/**
 * The once-per-promotion memory: the id of the last promotion the shopper declined. It is read each time
 * `shouldLoad` turns true; until a first read nothing is due, so a declined promotion never flashes.
 */
export function useActivatePromotionDisplayedState(promotionId?: string | null, shouldLoad = false) {
  const [storedId, setStoredId] = useState<string>();

  useEffect(() => {
    if (!shouldLoad) return;
    let isCurrent = true;
    // A numeric id reads back as a number: compare texts.
    void getFromStorage(KEY, '').then((value) => isCurrent && setStoredId(String(value ?? '')));
    return () => {
      isCurrent = false;
    };
  }, [shouldLoad]);

  const needShowPromotion =
    shouldLoad && storedId !== undefined && Boolean(promotionId) && storedId !== promotionId;

  const setIdToStorage = useCallback(async () => {
    if (!promotionId) return;
    setStoredId(promotionId);
    await setToStorage(KEY, promotionId);
  }, [promotionId]);

  return { needShowPromotion, setIdToStorage };
}
