import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { cartStore } from './cartStore';
import { productActions } from './productActions';

/**
 * For a screen whose data depend on the delivery choice (a listing by its category code, product
 * details by its product code): registered as current on mount, reloaded on a focus after a cart
 * answer changed the delivery details, current again when it loses focus.
 */
export function useOrderServiceUpdates(key: string | undefined, reload: () => void, force = false) {
  useEffect(() => {
    if (key) productActions.setOrderServiceUpdates(key, false);
  }, [key]);
  useFocusEffect(
    useCallback(() => {
      if (force || (key && cartStore.orderServiceUpdatesMap[key] === true)) reload();
      return () => {
        if (key) productActions.setOrderServiceUpdates(key, false);
      };
    }, [key, reload, force]),
  );
}
