import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics, type DynamicScreenInfo } from '@/services/analytics';

/**
 * Publishes what the postponed page view of a list screen waits for, once on each focus, as soon as
 * the screen knows it (`undefined` until then).
 */
export function useListPageInfo(info: DynamicScreenInfo | undefined) {
  const key = info === undefined ? undefined : JSON.stringify(info);
  useFocusEffect(
    useCallback(() => {
      if (key === undefined) return undefined;
      const holder = analytics.service.dynamicScreenInfo;
      const published = JSON.parse(key) as DynamicScreenInfo;
      holder.next(published);
      // Information no page view took is withdrawn on leaving: the next screen's view must not read it.
      return () => {
        if (holder.getValue() === published) holder.next();
      };
    }, [key]),
  );
}

/** The lists screen's page attribute: the number of lists ("0" signed out). */
export const amountListsInfo = (amountLists: number): DynamicScreenInfo => ({
  properties: {
    dynamicAdditionalGlobalProperties: { page: { attributes: { amountLists: String(amountLists) } } },
  },
});

/** A list's page category: which kind of list it is. */
export const listCategoryInfo = (subCategory2: string): DynamicScreenInfo => ({
  additionalGlobalProperties: { page: { category: { subCategory2 } } },
});
