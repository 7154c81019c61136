import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { GROCERY_LISTS_SCREEN, RECENTLY_BOUGHT_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface GroceryListsStackParamList {
    [GROCERY_LISTS_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [RECENTLY_BOUGHT_SCREEN]: PlaceholderParams;
  }
}

/** The lists tab and the recently bought products. */
export const groceryListRoutes = defineRoutes({
  groceryLists: [
    placeholderRoute(
      GROCERY_LISTS_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
      {
        link: { path: URL_PATHS.GROCERY_LISTS.PATH },
      },
    ),
  ],
  modal: [
    placeholderRoute(
      RECENTLY_BOUGHT_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorizationBack, wrap.safeArea],
      { link: { path: URL_PATHS.RECENTLY_BOUGHT.PATH } },
    ),
  ],
});
