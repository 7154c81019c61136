/*
 * Registers the scan screens as modal routes and the scanner error sheet as a root modal, each
 * with its list of wrappers. The module augmentation adds the route names to the navigator's param
 * lists for type checking only and leaves nothing at run time.
 */
import {
  CODE_SCANNER_ERROR_SCREEN,
  SCAN_EMPTIES_RESULT_SCREEN,
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  // The sheet belongs to the root list, while the scan screens belong to the modal one. That is
  // why withoutSheetAndScanner looks for the sheet among the root routes and then follows the
  // focused routes down inside its neighbour below.
  interface RootScreensParamList {
    [CODE_SCANNER_ERROR_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [SCAN_EMPTIES_SCREEN]: PlaceholderParams;
    [SCAN_LOYALTY_CARD_SCREEN]: PlaceholderParams;
    [SCAN_PRODUCT_SCREEN]: PlaceholderParams;
    [SCAN_INGREDIENT_SCREEN]: PlaceholderParams;
    [SCAN_EMPTIES_RESULT_SCREEN]: PlaceholderParams;
  }
}

/** Scanning: the scan screens and the scanner error sheet. */
export const scanningRoutes = defineRoutes({
  rootModals: [placeholderRoute(CODE_SCANNER_ERROR_SCREEN, [wrap.generalError])],
  modal: [
    placeholderRoute(SCAN_EMPTIES_SCREEN, [wrap.analytics('my profile'), wrap.generalError]),
    placeholderRoute(SCAN_LOYALTY_CARD_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
    ]),
    placeholderRoute(SCAN_PRODUCT_SCREEN, [
      wrap.analytics('shop', { isPostponed: true }),
      wrap.generalErrorOver,
    ]),
    placeholderRoute(SCAN_INGREDIENT_SCREEN, [
      wrap.analytics('shop', { isPostponed: true }),
      wrap.generalErrorOver,
    ]),
    placeholderRoute(SCAN_EMPTIES_RESULT_SCREEN, [wrap.generalError, wrap.safeArea]),
  ],
});
