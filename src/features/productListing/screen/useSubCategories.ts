import { useQuery } from '@apollo/client/react';

import { useAppLanguage } from '@/i18n';

import { GetCategoriesDocument } from '../graphql/productListing.generated';

const NONE: readonly never[] = Object.freeze([]);

/** Sub-categories with products that the tree shows, for the carousel above a category listing. */
export function useSubCategories(code: string) {
  const lang = useAppLanguage();
  const { data, loading } = useQuery(GetCategoriesDocument, { variables: { code, lang }, skip: !code });
  const category = data?.getCategory;
  const categories =
    category?.subCategories?.filter(
      (sub) => Number(sub.productCount ?? 0) > 0 && !sub.hiddenInCategoryTree,
    ) ?? NONE;
  return { categories, loading: Boolean(code) && loading };
}
