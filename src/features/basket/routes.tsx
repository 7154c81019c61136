/*
 * Defines the basket stack's four routes, each loading its screen through a dynamic import, so the
 * screens' code stays out of this module. The same wrappers go around all four, while the basket
 * alone also gets its own header and a link path. The type declaration adds the screens' params to
 * the shared list.
 */
import {
  ALTERNATIVE_PRODUCTS_SCREEN,
  BASKET_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

// The header kit loads with the basket's own chunk, not at start.
const basketScreenHeader = lazyHeader(() =>
  import('./basketHeaders').then((module) => module.basketScreenHeader),
);

/**
 * Interface declarations merge, and TypeScript demands the same type wherever a property is
 * declared again, so a change to a screen's params here has to match the declaration in
 * routeParams.ts.
 */
declare module '@/navigation/paramLists' {
  interface BasketStackParamList {
    [BASKET_SCREEN]: PlaceholderParams;
    [UNAVAILABLE_CART_ITEMS_SCREEN]: PlaceholderParams;
    /**
     * The params may be left out altogether, so code that reads them has to allow for undefined as
     * well as for a missing `productCode`.
     */
    [ALTERNATIVE_PRODUCTS_SCREEN]: { productCode?: string; isBasket?: boolean } | undefined;
    [DELIVERY_FREE_GIFT_SCREEN]: PlaceholderParams;
  }
}

/**
 * One list serves the four routes, so a wrapper added or removed here changes every screen of the
 * stack.
 */
const checkoutWrappers = [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea];

/** The basket stack: the basket and what it leads to. */
export const basketRoutes = defineRoutes({
  basket: [
    {
      name: BASKET_SCREEN,
      getComponent: lazyScreen(() => import('./BasketScreen').then((module) => module.BasketScreen)),
      wrappers: checkoutWrappers,
      options: { header: basketScreenHeader },
      link: { path: URL_PATHS.BASKET.PATH },
    },
    {
      name: UNAVAILABLE_CART_ITEMS_SCREEN,
      getComponent: lazyScreen(() =>
        import('./unavailable/UnavailableCartItemsScreen').then(
          (module) => module.UnavailableCartItemsScreen,
        ),
      ),
      wrappers: checkoutWrappers,
    },
    {
      name: ALTERNATIVE_PRODUCTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('./alternatives/AlternativeProductsScreen').then((module) => module.AlternativeProductsScreen),
      ),
      wrappers: checkoutWrappers,
    },
    {
      name: DELIVERY_FREE_GIFT_SCREEN,
      getComponent: lazyScreen(() =>
        import('./freeGift/DeliveryFreeGiftScreen').then((module) => module.DeliveryFreeGiftScreen),
      ),
      wrappers: checkoutWrappers,
    },
  ],
});
