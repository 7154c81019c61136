import {
  ALTERNATIVE_PRODUCTS_SCREEN,
  BASKET_STACK,
  CONTENT_SELLING_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  ENTER_CREDIT_CARD_INFO_SCREEN,
  ORDERS_SCREEN,
  PATYEN_WEBVIEW_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PAYMENT_UPON_DELIVERY_SCREEN,
  PHONE_NUMBER_VERIFICATION_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  TIMESLOT_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import { MODAL_STACK_HEADER_ROUTES } from '@/navigation/headers/headerTables';
import { lazyHeaderMap } from '@/navigation/headers/lazyHeaders';
import { getSemanticTheme } from '@/ui/theme';

import { createRouteStack, type NestedNavigator } from './stacks';

const noHeader = { headerShown: false };

/** The basket and checkout stack; the modal stack and the content-selling stack each hold one. */
const BasketNavigator = createRouteStack('basket', {
  displayName: 'BasketNavigator',
  headers: {
    ...lazyHeaderMap(
      [
        UNAVAILABLE_CART_ITEMS_SCREEN,
        ALTERNATIVE_PRODUCTS_SCREEN,
        DELIVERY_FREE_GIFT_SCREEN,
        PRODUCT_DETAILS_SCREEN,
        SHOP_SUBCATEGORY_SCREEN,
      ],
      () => import('@/features/basket/basketHeaders').then((module) => module.BASKET_STACK_HEADERS),
    ),
    // Reopened over the basket by their addresses, the delivery steps keep the header they have above the tabs.
    ...lazyHeaderMap([DELIVERY_DETAILS_SCREEN, TIMESLOT_SCREEN, PHONE_NUMBER_VERIFICATION_SCREEN], () =>
      import('@/navigation/headers').then((module) => module.MODAL_STACK_HEADERS),
    ),
    // The payment screens’ headers come in the payment step’s chunk, with its screen.
    ...lazyHeaderMap(
      [
        PAYMENT_METHOD_SCREEN,
        PAYMENT_UPON_DELIVERY_SCREEN,
        ENTER_CREDIT_CARD_INFO_SCREEN,
        PATYEN_WEBVIEW_SCREEN,
      ],
      () => import('@/features/payment/parts').then((module) => module.PAYMENT_BASKET_STACK_HEADERS),
    ),
  },
});

const basketStack: NestedNavigator = { name: BASKET_STACK, component: BasketNavigator, options: noHeader };

/** The orders stack again, above the tabs, with a back button in its header. */
const OrdersNavigatorModal = createRouteStack('orders', {
  displayName: 'OrdersNavigatorModal',
  screenOptions: noHeader,
  headers: lazyHeaderMap([ORDERS_SCREEN], () =>
    import('@/features/orders/ordersHeaders').then((module) => module.ORDERS_MODAL_STACK_HEADERS),
  ),
});

/**
 * The full-screen stack above the tab bar. It opens at the basket stack; every other route is a feature's
 * screen, each with the header of its stack (the nested stacks draw their own).
 */
export const ModalNavigator = createRouteStack('modal', {
  displayName: 'ModalNavigator',
  initialRouteName: BASKET_STACK,
  headers: lazyHeaderMap(MODAL_STACK_HEADER_ROUTES, () =>
    import('@/navigation/headers').then((module) => module.MODAL_STACK_HEADERS),
  ),
  screenOptions: {
    contentStyle: { backgroundColor: getSemanticTheme().bgColor.base },
    gestureEnabled: true,
    animation: 'default',
  },
  nested: [
    basketStack,
    {
      name: ORDERS_SCREEN,
      component: OrdersNavigatorModal,
      options: noHeader,
      initialParams: { isBackButtonShown: true },
    },
  ],
});

/** Campaign pages opened by links, with the products, listings and sub-categories they lead to. */
export const ContentSellingNavigator = createRouteStack('contentSelling', {
  displayName: 'ContentSellingNavigator',
  initialRouteName: CONTENT_SELLING_SCREEN,
  headers: lazyHeaderMap([CONTENT_SELLING_SCREEN, PRODUCT_DETAILS_SCREEN, SHOP_SUBCATEGORY_SCREEN], () =>
    import('@/navigation/headers').then((module) => module.MODAL_STACK_HEADERS),
  ),
  screenOptions: { contentStyle: { backgroundColor: getSemanticTheme().bgColor.base } },
  nested: [basketStack],
});
