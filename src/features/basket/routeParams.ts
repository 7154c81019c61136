/*
 * Adds the basket's four screens to the shared parameter list by declaration merging, so
 * navigation to them is type-checked; it holds types alone and registers no route.
 */
import {
  ALTERNATIVE_PRODUCTS_SCREEN,
  BASKET_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface BasketStackParamList {
    [BASKET_SCREEN]: PlaceholderParams;
    [UNAVAILABLE_CART_ITEMS_SCREEN]: PlaceholderParams;
    [ALTERNATIVE_PRODUCTS_SCREEN]: { productCode?: string; isBasket?: boolean } | undefined;
    [DELIVERY_FREE_GIFT_SCREEN]: PlaceholderParams;
  }
}
