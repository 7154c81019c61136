import { useMemo } from 'react';

import { getAnalyticsCartId, useCartResponseStore } from '@/features/cart';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { ANALYTICS_PRODUCT_EVENTS, getCartAnalytics } from '@/services/analytics';

/** One "openBasket" report per focus, once the basket has loaded, with the cart's lines and amounts. */
export function useBasketPageView(isLoading: boolean) {
  const { data } = useCartResponseStore();
  const info = useMemo(
    () =>
      isLoading
        ? undefined
        : {
            properties: {
              productEvent: ANALYTICS_PRODUCT_EVENTS.OPEN_BASKET,
              ...getCartAnalytics(data, getAnalyticsCartId() || undefined),
            },
          },
    [data, isLoading],
  );
  usePostponedPageInfo(info);
}
