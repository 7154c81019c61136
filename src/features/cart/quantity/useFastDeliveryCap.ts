/*
 * Gives the fast-delivery quantity cap, starting from the default and drawing again when the
 * configured value arrives.
 */
import { useEffect, useState } from 'react';

import { useRemoteConfigClient } from '@/services/runtime/remoteConfig';

const FAST_DELIVERY_CAP_KEY = 'fastDeliveryMaxProductQuantity';
const FAST_DELIVERY_CAP_DEFAULT = 6;

/** Read once for every selector: a listing of forty cards asks the remote configuration one time. */
const cap: { value: number; request?: Promise<number> } = { value: FAST_DELIVERY_CAP_DEFAULT };

export function useFastDeliveryCap(): number {
  const client = useRemoteConfigClient();
  // A selector mounted after the answer starts with the value already read.
  const [value, setValue] = useState(cap.value);
  useEffect(() => {
    if (!client) return undefined;
    // Drops an answer that arrives after unmounting or a change of client.
    let isMounted = true;
    // The first promise is kept even when the read fails, so later selectors reuse its fallback
    // instead of asking again.
    cap.request ??= client
      .getValueAsync<number>(FAST_DELIVERY_CAP_KEY, FAST_DELIVERY_CAP_DEFAULT)
      .then((read) => (cap.value = Number(read) || FAST_DELIVERY_CAP_DEFAULT))
      .catch(() => cap.value);
    void cap.request.then((read) => isMounted && setValue(read));
    return () => {
      isMounted = false;
    };
  }, [client]);
  return value;
}
