import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { CommonRouteParams } from '@/navigation/paramLists';
import { PRODUCT_DETAILS_SCREEN } from '@/navigation/routeNames';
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
  interface ModalStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
}

/** Product details, wherever they open. */
export const productDetailsRoutes = defineRoutes({
  modal: [
    placeholderRoute(
      PRODUCT_DETAILS_SCREEN,
      [wrap.analytics('inherited', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      { link: { path: URL_PATHS.PRODUCT_DETAILS.PATH } },
    ),
  ],
});
