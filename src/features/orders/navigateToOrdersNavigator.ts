import { CommonActions, type NavigationProp } from '@react-navigation/native';

import { MAIN_STACK, ORDERS_SCREEN, TAB3 } from '@/core/routeNames';
import type { RootStackParamList } from '@/navigation/paramLists';

/** What the opening needs of a screen's navigation (`useNavigation()` gives it). */
type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch'>;

/**
 * Opens the order list of the orders tab. "reset" leaves it alone in the navigation state (every sheet
 * and screen opened before is gone); any other mode, "replace" included, is a plain navigation.
 */
export function navigateToOrdersNavigator(
  navigation: Navigation,
  mode: 'navigate' | 'replace' | 'reset' = 'navigate',
) {
  if (mode === 'reset') {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: MAIN_STACK, params: { screen: TAB3, params: { screen: ORDERS_SCREEN } } }],
      }),
    );
    return;
  }
  navigation.navigate(MAIN_STACK, { screen: TAB3, params: { screen: ORDERS_SCREEN } });
}
