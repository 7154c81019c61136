/*
 * Registers the routes of the offers feature: one dialog among the root modals and three screens
 * in the modal stack, each with its own list of wrappers. Names come from shared constants, used
 * both for the parameter types and for the registration.
 */
import {
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
  ZELMONT_SCREEN,
  ZELMONT_WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Adds types to the shared parameter lists and emits nothing at run time. The interface a route is
 * declared in matches the array it is registered in below: root modals or modal stack.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ZELMONT_OFFER_BASKET_DETAILS_DIALOG]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [ZELMONT_OFFER_DETAIL_SCREEN]: PlaceholderParams;
    [ZELMONT_WEB_VIEW_SCREEN]: PlaceholderParams;
    [ZELMONT_SCREEN]: PlaceholderParams;
  }
}

/** Personal offers: the offers hub, offer details, its web view and the basket-offer dialog. */
export const personalOffersRoutes = defineRoutes({
  rootModals: [placeholderRoute(ZELMONT_OFFER_BASKET_DETAILS_DIALOG, [wrap.generalError])],
  modal: [
    placeholderRoute(ZELMONT_OFFER_DETAIL_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(ZELMONT_WEB_VIEW_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.authorizationBack,
      wrap.safeArea,
    ]),
    placeholderRoute(ZELMONT_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorizationBack,
      wrap.safeArea,
    ]),
  ],
});
