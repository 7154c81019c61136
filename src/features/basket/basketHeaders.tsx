import { CommonActions } from '@react-navigation/native';

import {
  ALTERNATIVE_PRODUCTS_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  PRODUCT_DETAILS_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  TAB1,
  UNAVAILABLE_CART_ITEMS_SCREEN,
} from '@/core/routeNames';
import type { HeaderFunction, HeaderOptions } from '@/navigation/headers';
import { headerEntry, headerEntryWith } from '@/navigation/headers/headerEntry';
import { headerOptionsOf, routeParamsOf } from '@/navigation/headers/headerOptions';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

/** The options the basket screen writes on its route for its header. */
export type BasketHeaderOptions = HeaderOptions & {
  onClearCartPress?: () => Promise<unknown> | void;
  isAmendOrder?: boolean;
  onCancelEditOrderPress?: (() => void) | null;
  shouldResetNavigation?: boolean;
};

/** Back to the home tab as the only route: the basket was reached in a way that has nothing below it. */
const resetToHome = CommonActions.reset({
  index: 0,
  routes: [
    { name: MAIN_STACK, state: { routes: [{ name: TAB1, state: { routes: [{ name: HOME_SCREEN }] } }] } },
  ],
});

/**
 * The basket's header: its title, back, and the clear-basket button once the screen has written its
 * title (hidden while the basket is empty); while an order is edited, the cancel button instead.
 */
export const basketScreenHeader: HeaderFunction = ({ options, route, navigation }) => {
  const basket = options as BasketHeaderOptions;
  const onBackPress = basket.shouldResetNavigation ? () => navigation.dispatch(resetToHome) : basket.goBack;
  return (
    <HeaderWrapper
      screenID={route.name}
      headerState="textTitle"
      title={basket.title}
      isBackButtonShown
      onBackPress={onBackPress}
      isClearCartIconShown={Boolean(basket.title) && !basket.isAmendOrder}
      onClearCartPress={basket.onClearCartPress}
      isAmendOrder={basket.isAmendOrder}
      onCancelEditOrderPress={basket.onCancelEditOrderPress ?? undefined}
    />
  );
};

/** The option the unavailable-items screen writes for its header's clear button. */
export type UnavailableItemsHeaderOptions = HeaderOptions & {
  onClearUnavailableCartItemsPress?: () => Promise<unknown> | void;
};

/** Where a product page was opened from when it came from the alternatives list. */
const FROM_ALTERNATIVES = 'AlternativeProducts';

/**
 * The headers of the basket stack's own screens and of the product page inside it: each a title bar
 * with back, and what the route adds.
 */
export const BASKET_STACK_HEADERS: Readonly<Record<string, HeaderFunction>> = {
  // Always offered here: the lines it removes are the ones the screen lists, whatever else the basket holds.
  [UNAVAILABLE_CART_ITEMS_SCREEN]: headerEntryWith({ title: 'option' }, (props) => ({
    inputs: {
      isClearCartIconShown: true,
      isUnavailableCartItemsScreen: true,
      onClearCartPress: (headerOptionsOf(props) as UnavailableItemsHeaderOptions)
        .onClearUnavailableCartItemsPress,
    },
  })),
  // Choosing a replacement is a task the shopper may abandon: its back is a close.
  [ALTERNATIVE_PRODUCTS_SCREEN]: headerEntryWith({ title: 'option' }, (props) => ({
    spec: { left: routeParamsOf(props).isBasket === true ? 'close' : 'back' },
  })),
  [DELIVERY_FREE_GIFT_SCREEN]: headerEntry({ title: 'option' }),
  // The stack's plain title bar, as the listing entry names itself.
  [SHOP_SUBCATEGORY_SCREEN]: headerEntry({ title: 'option', screenID: 'BasketNavigatorBaseHeader' }),
  // Browsing alternatives leads to the basket from the product page; a replacement choice stays on its task.
  [PRODUCT_DETAILS_SCREEN]: headerEntryWith({ title: 'option' }, (props) => {
    const params = routeParamsOf(props);
    const isBrowsingAlternatives =
      params.navigatedFrom === FROM_ALTERNATIVES && params.isNavigatedFromBasket !== true;
    return { spec: { right: isBrowsingAlternatives ? ['basket'] : [] } };
  }),
};
