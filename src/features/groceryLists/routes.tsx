/*
 * Registers the grocery list routes in three groups: sheets over the whole app, the stack of the
 * lists tab, and a modal for recently bought products. Each entry pairs a route name with the
 * wrappers put around its screen, and the two entries with a `link` can also be reached by a deep
 * link path. The three tab screens share one set of wrappers, while the recently bought modal adds
 * `wrap.authorizationBack` and takes `wrap.safeArea` in place of the tab one. The confirmation
 * sheet alone names its component here, through a lazy loader.
 */
import {
  ADD_GROCERY_LIST_SCREEN,
  CONFIRMATION_SCREEN,
  EDIT_LIST_SCREEN,
  GROCERY_LISTS_SCREEN,
  GROCERY_LIST_BOTTOM_SHEET_SCREEN,
  GROCERY_LIST_DETAILS_SCREEN,
  IN_STORE_SEARCH_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';

/**
 * The import sits inside the function, so the sheet's module is not evaluated when this route
 * table is. `ConfirmationScreen` is a named export, which is why `then` picks it out of the module
 * before handing it on.
 */
const loadConfirmation = lazyScreen(() =>
  import('@/ui/components/ConfirmationScreen/ConfirmationScreen').then((module) => module.ConfirmationScreen),
);

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ADD_GROCERY_LIST_SCREEN]: PlaceholderParams;
    [GROCERY_LIST_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [EDIT_LIST_SCREEN]: PlaceholderParams;
    [CONFIRMATION_SCREEN]: ConfirmationScreenParams;
  }
  interface GroceryListsStackParamList {
    [GROCERY_LISTS_SCREEN]: PlaceholderParams;
    [GROCERY_LIST_DETAILS_SCREEN]: PlaceholderParams;
    [IN_STORE_SEARCH_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [RECENTLY_BOUGHT_SCREEN]: PlaceholderParams;
  }
}

/** Grocery lists: the lists tab (also opened outside the tabs), its sheets and recently bought products. */
export const groceryListsRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(ADD_GROCERY_LIST_SCREEN, [wrap.generalError]),
    placeholderRoute(GROCERY_LIST_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(EDIT_LIST_SCREEN, [wrap.generalError]),
    // The sheet wraps itself (bottom sheet, modal error fallback): registered bare.
    { name: CONFIRMATION_SCREEN, getComponent: loadConfirmation },
  ],
  groceryLists: [
    placeholderRoute(
      GROCERY_LISTS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
      { link: { path: URL_PATHS.GROCERY_LISTS.PATH } },
    ),
    placeholderRoute(GROCERY_LIST_DETAILS_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
    placeholderRoute(IN_STORE_SEARCH_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
  ],
  modal: [
    placeholderRoute(
      RECENTLY_BOUGHT_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorizationBack, wrap.safeArea],
      { link: { path: URL_PATHS.RECENTLY_BOUGHT.PATH } },
    ),
  ],
});
