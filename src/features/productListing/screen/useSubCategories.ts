import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { cartStore } from '@/features/cart';
import { useAppLanguage } from '@/i18n';

import { GetCategoriesDocument } from '../graphql/productListing.generated';

const NONE: readonly never[] = Object.freeze([]);

/**
 * Sub-categories with products that the tree shows, for the carousel above a category listing. They
 * are asked again on a focus after a change of delivery flagged the category (what a shop stocks
 * follows the delivery).
 */
export function useSubCategories(code: string) {
  const lang = useAppLanguage();
  const { data, loading, refetch } = useQuery(GetCategoriesDocument, {
    variables: { code, lang },
    skip: !code,
  });
  useFocusEffect(
    useCallback(() => {
      if (code && cartStore.orderServiceUpdatesMap[code] === true) void refetch();
    }, [code, refetch]),
  );
  const category = data?.getCategory;
  const categories =
    category?.subCategories?.filter(
      (sub) => Number(sub.productCount ?? 0) > 0 && !sub.hiddenInCategoryTree,
    ) ?? NONE;
  return { categories, loading: Boolean(code) && loading };
}
