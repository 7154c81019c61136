import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { cartResponseStore } from '@/features/cart';
import { analytics } from '@/services/analytics';

/** One "openBasket" report per focus, once the basket has loaded. */
export function useBasketPageView(isLoading: boolean) {
  const isPending = useRef(false);
  const publish = useCallback(() => {
    if (!isPending.current || isLoading) return;
    isPending.current = false;
    const entries = cartResponseStore.data.entries ?? [];
    analytics.service.dynamicScreenInfo.next({
      properties: {
        productEvent: 'openBasket',
        product: entries.map((entry) => ({
          attributes: { quantity: String(entry?.quantity ?? 0) },
          productInfo: { productID: entry?.product?.code ?? '' },
        })),
      },
    });
  }, [isLoading]);
  useFocusEffect(
    useCallback(() => {
      isPending.current = true;
      publish();
      return () => {
        isPending.current = false;
      };
    }, [publish]),
  );
  useEffect(publish, [publish]);
}
