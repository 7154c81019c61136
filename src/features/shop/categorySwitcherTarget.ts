import { PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';

import type { ProductCategory } from './useProductCategories';

type SwitcherParams = { categoryCode: string; q?: string | string[]; sort?: string };

type Category = Pick<ProductCategory, 'name' | 'isLeafOrContainsOnlyLeaves' | 'superCategories'>;

/**
 * Where a category link leads once the category is known: a listing for a category of leaves or one
 * that has a category above it, else the page of sub-category tiles (which takes no query or sort).
 */
export function categorySwitcherTarget(category: Category, { categoryCode, q, sort }: SwitcherParams) {
  const categoryName = category.name ?? '';
  const isListing =
    category.isLeafOrContainsOnlyLeaves === true || (category.superCategories?.length ?? 0) > 0;
  if (isListing) {
    return {
      name: PRODUCT_LISTING_SCREEN,
      params: { q, sort, categoryCode, categoryName, disabledAnimation: true },
    } as const;
  }
  return {
    name: SHOP_SUBCATEGORY_SCREEN,
    params: { categoryCode, categoryName, disabledAnimation: true },
  } as const;
}
