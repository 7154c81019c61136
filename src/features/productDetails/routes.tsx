import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { CommonRouteParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/** What the product details screen is opened with. */
export type ProductDetailsParams = CommonRouteParams & {
  productCode: string;
  navigatedFrom?: string;
  isProductAttributes?: boolean;
  isNavigatedFromBasket?: boolean;
  hasVirtualBundle?: boolean;
};

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ShopStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface GroceryListsStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface BasketStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ContentSellingStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface DevSettingsStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ModalStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
}

/** Product details, in every stack that opens them. */
export const productDetailsRoutes = defineRoutes({
  home: [
    placeholderRoute(PRODUCT_DETAILS_SCREEN, [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea]),
  ],
  shop: [
    placeholderRoute(PRODUCT_DETAILS_SCREEN, [
      wrap.analytics('inherited'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
  ],
  groceryLists: [
    placeholderRoute(PRODUCT_DETAILS_SCREEN, [
      wrap.analytics('inherited'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
  ],
  modal: [
    placeholderRoute(
      PRODUCT_DETAILS_SCREEN,
      [wrap.analytics('inherited', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      { link: { path: URL_PATHS.PRODUCT_DETAILS.PATH } },
    ),
  ],
  basket: [
    placeholderRoute(PRODUCT_DETAILS_SCREEN, [wrap.analytics('inherited'), wrap.generalError, wrap.safeArea]),
  ],
  contentSelling: [
    placeholderRoute(PRODUCT_DETAILS_SCREEN, [wrap.analytics('inherited'), wrap.generalError, wrap.safeArea]),
  ],
  devSettings: [
    placeholderRoute(
      PRODUCT_DETAILS_SCREEN,
      [wrap.analytics('inherited'), wrap.generalError, wrap.safeArea],
      { isDevOnly: true },
    ),
  ],
});
