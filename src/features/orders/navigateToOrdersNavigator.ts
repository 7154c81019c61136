import { CommonActions } from '@react-navigation/native';

import { MAIN_STACK, ORDERS_SCREEN, TAB3 } from '@/core/routeNames';

type Navigation = {
  navigate: (...args: never[]) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

const TO_ORDERS = { screen: TAB3, params: { screen: ORDERS_SCREEN } };

/**
 * Opens the order list of the orders tab. "reset" leaves it alone in the navigation state (every sheet
 * and screen opened before is gone); any other mode, "replace" included, is a plain navigation.
 */
export function navigateToOrdersNavigator(
  navigation: Navigation,
  mode: 'navigate' | 'replace' | 'reset' = 'navigate',
) {
  if (mode === 'reset') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK, params: TO_ORDERS }] }));
    return;
  }
  (navigation.navigate as (name: string, params: object) => void)(MAIN_STACK, TO_ORDERS);
}
