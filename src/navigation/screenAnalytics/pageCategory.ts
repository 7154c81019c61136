/*
 * Works out where a page sits in the category tree and joins that position into the screen context
 * string. The analytics service holds the state: the context gives the site of the page before,
 * and its saved categories are the starting point. `getAnalyticsPageCategory` layers its rules in
 * a fixed order, later ones overriding earlier ones: saved values and route parameters, then the
 * drop on a site change, then the screen lists. It returns a new object and saves nothing itself.
 */
import { PRODUCT_LISTING_SCREEN, SHOP_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { analytics } from '@/services/analytics/facade';
import type { AnyRecord } from '@/services/analytics/records';

import {
  ENTER_CATEGORY_NEXT_SCREEN,
  PRIMARY_CATEGORY,
  SCREEN_NAME_TO_PRIMARY_CATEGORY_MAP,
  SCREEN_NAME_TO_SUB_CATEGORY_1_MAP,
  SCREEN_NAME_TO_SUB_CATEGORY_2_MAP,
  SUB_CATEGORY_1,
  SUB_CATEGORY_2,
  SCREEN_TYPES_MAP,
} from './screenTables';

export type PageCategory = {
  pageType?: string;
  primaryCategory?: string;
  subCategory1?: string;
  subCategory2?: string;
  /**
   * Lets other members of the saved category pass through the copy unchanged.
   */
  [member: string]: unknown;
};

const getProductCategoryName = (params?: AnyRecord | null): string =>
  typeof params?.categoryName === 'string' ? params.categoryName : '';

/**
 * After the subcategory screen, a missing `categoryName` gives "" and not the saved value.
 */
function getInitialSubCategory1(saved: unknown, previousRouteName: string, params?: AnyRecord | null) {
  return previousRouteName === SHOP_SUBCATEGORY_SCREEN ? getProductCategoryName(params) : saved;
}

/** The site category of the page reported last: the first part of the current screen context. */
export function getCurrentSiteCategory(): string | undefined {
  // For example, "shop:Fruit:list" gives "shop"; with no context yet the result is `undefined`.
  const context = analytics.service.getScreenContext();
  return context ? context.split(analytics.valuesSeparator)[0] : undefined;
}

/** The page's categories, from the saved ones of the page before, the route and the screen lists. */
export function getAnalyticsPageCategory({
  screenName,
  navigationAnalyticsParams,
  newAnalyticsStackName,
  previousRouteName,
  routeName,
}: {
  screenName: string;
  navigationAnalyticsParams?: AnyRecord | null;
  newAnalyticsStackName: string;
  previousRouteName: string;
  routeName: string;
}): PageCategory {
  const currentSite = getCurrentSiteCategory();
  const saved = analytics.service.getPageCategory() as PageCategory;
  const categoryName = getProductCategoryName(navigationAnalyticsParams);
  // Decided by the route name, not the analytics name, which `_analytics` can change. The second
  // list counts only when the shop screen lies directly before the route.
  const entersCategory =
    (ENTER_CATEGORY_NEXT_SCREEN.ANY_ENTRY_POINT as readonly string[]).includes(routeName) ||
    (previousRouteName === SHOP_SCREEN &&
      (ENTER_CATEGORY_NEXT_SCREEN.SHOP_ENTRY_ONLY as readonly string[]).includes(routeName));
  // Sub-category 2 is filled by the first list opened from a list and then kept: with "Green"
  // saved, opening "Red" leaves "Green".
  const category: PageCategory = {
    ...saved,
    pageType: SCREEN_TYPES_MAP[screenName],
    primaryCategory: entersCategory ? categoryName : saved.primaryCategory,
    subCategory1: getInitialSubCategory1(saved.subCategory1, previousRouteName, navigationAnalyticsParams) as
      string | undefined,
    subCategory2:
      previousRouteName === PRODUCT_LISTING_SCREEN &&
      screenName === PRODUCT_LISTING_SCREEN &&
      !saved.subCategory2
        ? categoryName
        : saved.subCategory2,
  };
  // The saved page type was already overwritten above, so a screen without a type does not inherit
  // the previous one.
  if (category.pageType === undefined) delete category.pageType;
  // Runs after the values above and before the lists below, so only a listed screen has categories
  // after a site change. With no page reported yet, the current site is `undefined` and this
  // applies too.
  if (currentSite !== newAnalyticsStackName) {
    delete category.primaryCategory;
    delete category.subCategory1;
    delete category.subCategory2;
  }
  // Setting one level clears the deeper ones, which belonged to another branch. A listed screen
  // without a map entry uses its own name.
  if (PRIMARY_CATEGORY.includes(screenName)) {
    category.primaryCategory = SCREEN_NAME_TO_PRIMARY_CATEGORY_MAP[screenName] ?? screenName;
    delete category.subCategory1;
    delete category.subCategory2;
  }
  if (SUB_CATEGORY_1.includes(screenName)) {
    category.subCategory1 = SCREEN_NAME_TO_SUB_CATEGORY_1_MAP[screenName] ?? screenName;
    delete category.subCategory2;
  }
  if (SUB_CATEGORY_2.includes(screenName)) {
    category.subCategory2 = SCREEN_NAME_TO_SUB_CATEGORY_2_MAP[screenName] ?? screenName;
  }
  return category;
}

/** Site category, categories and page id joined by ":", empty parts left out. */
export function getAnalyticScreenContext({
  pageInfo,
  category,
}: {
  pageInfo?: AnyRecord;
  category?: PageCategory;
}) {
  // The site must come first, because `getCurrentSiteCategory` reads the first part of the
  // context.
  return [
    pageInfo?.siteCategory,
    category?.primaryCategory,
    category?.subCategory1,
    category?.subCategory2,
    pageInfo?.pageID,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(analytics.valuesSeparator);
}
