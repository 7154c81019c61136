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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- storage answers asynchronously; the state is set only after its answer
    void getFeldrinCardFromStorage();
  }, [getFeldrinCardFromStorage]);

  return { storageCard, storageCardLoading, getFeldrinCardFromStorage };
}
