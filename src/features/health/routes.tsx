import {
  HALCOTE_SCREEN,
  NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
  NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: PlaceholderParams;
    [NUTRI_SCORE_PRODUCT_LISTING_SCREEN]: PlaceholderParams;
    [HALCOTE_SCREEN]: PlaceholderParams;
  }
}

/** Health programme: the programme hub and the Nutri-Score screens. */
export const healthRoutes = defineRoutes({
  modal: [
    placeholderRoute(NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(NUTRI_SCORE_PRODUCT_LISTING_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(HALCOTE_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorization,
    ]),
  ],
});
