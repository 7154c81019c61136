/*
 * Registers three placeholder routes with the wrappers their screens run inside: two as root
 * modals, one in the modal stack. Each route name is a shared constant used twice, as a key of a
 * typed param list and as the name handed to `placeholderRoute`.
 */
import {
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  POINTS_BURN_SCREEN,
  PRODUCT_OFFERS_RANGE_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Declaration merging adds these names to the app-wide param lists. A name belongs in the list
 * that matches its group below: `rootModals` in the first, `modal` in the second.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [POINTS_BURN_SCREEN]: PlaceholderParams;
    [ACTIVATE_PARTNERS_OFFERS_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [PRODUCT_OFFERS_RANGE_SCREEN]: PlaceholderParams;
  }
}

/** Loyalty points and burnable offers: the points-burn sheet, partner offers and the offers range. */
export const pointsRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(POINTS_BURN_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorization,
    ]),
    placeholderRoute(ACTIVATE_PARTNERS_OFFERS_SCREEN, [wrap.generalError, wrap.safeArea], {
      options: { headerShown: true },
    }),
  ],
  modal: [
    placeholderRoute(PRODUCT_OFFERS_RANGE_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
