import { useCallback, useEffect, useState } from 'react';

import { getFromStorage, storageKeys } from '@/data/storage';

/** The loyalty-card number kept in storage: "" before the read, undefined when none is stored. */
export function useGetUserCard() {
  const [storageCard, setStorageCard] = useState<string | undefined>('');
  const [storageCardLoading, setLoading] = useState(false);

  const getFeldrinCardFromStorage = useCallback(async () => {
    setLoading(true);
    const card = await getFromStorage(storageKeys.USER_SHOPPING_CARD);
    setStorageCard(card === null ? undefined : String(card));
    setLoading(false);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read marks itself loading at once, before storage answers (the first draw is not loading, no read has started), and sets the number after the answer
    void getFeldrinCardFromStorage();
  }, [getFeldrinCardFromStorage]);

  return { storageCard, storageCardLoading, getFeldrinCardFromStorage };
}
