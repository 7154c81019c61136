import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { createHalcoteDiscountGlobalProperty } from '@/features/campaigns';
import { analytics } from '@/services/analytics';

/**
 * Hands the waiting page view its values once a visit: right after the promotion has loaded for the
 * first time. A return to the screen later in the visit sends nothing more, and a promotion that is
 * never asked for (no id pattern) leaves the page view unsent.
 */
export function useActivatePropsAnalytics(
  promotionDiscount: string | null | undefined,
  promotionId: string | null | undefined,
  loading: boolean,
) {
  const isFocused = useIsFocused();
  // 0: not loaded yet; 1: loading seen; 2: the values went out.
  const counter = useRef(0);
  useEffect(() => {
    if (!isFocused) return;
    if (loading) {
      counter.current += 1;
      return;
    }
    if (counter.current !== 1) return;
    counter.current += 1;
    analytics.service.dynamicScreenInfo.next({
      properties: {
        eventInfo: {
          componentType: analytics.componentTypes.PAGE_TEMPLATE,
          componentDetails: promotionId ?? undefined,
        },
      },
      additionalGlobalProperties: createHalcoteDiscountGlobalProperty(promotionDiscount),
    });
  }, [isFocused, loading, promotionDiscount, promotionId]);
}
