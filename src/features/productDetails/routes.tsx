import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap, type ScreenWrapper } from '@/navigation/routes/wrappers';

import type { ProductDetailsParams } from './screen/params';

export type { ProductDetailsParams } from './screen/params';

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

// Its own chunk: the page, its gallery and its animations load when a product is first opened.
const loadProductDetails = lazyScreen(() =>
  import('./screen/ProductDetailsScreen').then((module) => module.ProductDetailsScreen),
);

const productDetailsRoute = (
  wrappers: ScreenWrapper[],
  settings: { link?: { path: string }; isDevOnly?: boolean } = {},
) => ({ name: PRODUCT_DETAILS_SCREEN, getComponent: loadProductDetails, wrappers, ...settings }) as const;

/** Product details, in every stack that opens them, each with the page view its stack reports. */
export const productDetailsRoutes = defineRoutes({
  home: [productDetailsRoute([wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea])],
  shop: [productDetailsRoute([wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea])],
  groceryLists: [productDetailsRoute([wrap.generalError, wrap.tabSafeArea])],
  modal: [
    productDetailsRoute(
      [wrap.analytics('inherited', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      {
        link: { path: URL_PATHS.PRODUCT_DETAILS.PATH },
      },
    ),
  ],
  basket: [productDetailsRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea])],
  contentSelling: [productDetailsRoute([wrap.analytics('inherited'), wrap.generalError, wrap.safeArea])],
  // The developer stack also shows the page's failures: every route keeps its own error state.
  devSettings: [productDetailsRoute([wrap.generalError, wrap.safeArea], { isDevOnly: true })],
});
