import {
  CATEGORY_SWITCHER_SCREEN,
  ONLINE_EXCLUSIVE_PROMO_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

/** A content page's own screen; a link may give the choice its list opens with (its filters'). */
export type ContentPageParams = (CommonRouteParams & { q?: readonly string[]; sort?: string }) | undefined;

/** A category link names only the category; the switcher decides how to show it. */
/** `q`: the facet codes of the link's query (its sort part dropped). */
export type CategorySwitcherParams = CommonRouteParams & {
  categoryCode: string;
  q?: string | string[];
  sort?: string;
};

/** A page of sub-category tiles, shown in place of the screen that opened it when `disabledAnimation`. */
export type ShopSubcategoryParams = CommonRouteParams & {
  categoryCode: string;
  categoryName: string;
  disabledAnimation?: boolean;
};

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ShopStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [SHOP_SCREEN]: CommonRouteParams | undefined;
    [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherParams;
  }
  interface GroceryListsStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface BasketStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ContentSellingStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface DevSettingsStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
  }
  interface ModalStackParamList {
    [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryParams;
    [ONLINE_EXCLUSIVE_PROMO_SCREEN]: ContentPageParams;
    [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherParams;
  }
}
