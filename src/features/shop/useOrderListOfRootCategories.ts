import { useCallback } from 'react';

import { apolloClientRef } from '@/data/apollo';
import { translationManager } from '@/i18n';

import { ROOT_CATEGORY_CODE, rootCategoryOrder, type RootCategory } from './categories/categoryRules';
import { GetCategoryDocument as GetRootCategoryDocument } from './graphql/rootCategory.generated';

export type { RootCategory };

// Read synchronously by list builders (the basket's sections on every cart change): held in memory.
let orderList: readonly RootCategory[] = [];

/** The list in use; a reader that kept an earlier list keeps its content, as each answer builds anew. */
export const getOrderListOfRootCategories = (): readonly RootCategory[] => orderList;

/**
 * The app-wide order of the root categories, loaded at the end of start-up and after a change of
 * language. An answer without roots, and a failure, leave the list in use as it is.
 */
export function useOrderListOfRootCategories() {
  const loadOrderListOfRootCategories = useCallback(async () => {
    // Start-up calls it from above the client's provider: the client is reached through its reference.
    const client = apolloClientRef.current;
    if (!client) return;
    try {
      const { data } = await client.query({
        query: GetRootCategoryDocument,
        variables: { code: ROOT_CATEGORY_CODE, lang: translationManager.locale },
      });
      const next = rootCategoryOrder(data?.getCategory?.subCategories);
      if (next) orderList = next;
    } catch {
      // The general-error step of the client has reported it; the list in use stays.
    }
  }, []);
  return { loadOrderListOfRootCategories, getOrderListOfRootCategories };
}
