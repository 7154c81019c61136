import { CommonActions } from '@react-navigation/native';

import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/core/routeNames';
import type { HeaderFunction, HeaderOptions } from '@/navigation/headers';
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
