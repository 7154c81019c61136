import { useNavigation } from '@react-navigation/native';

import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/navigation/routeNames';
import { pushNotificationsSetup, pushNotificationsSetupSuccess } from '@/services/runtime/pushNotifications';

/**
 * The push-permission request and its end: the request is marked as made and, unless told otherwise,
 * the app goes to the home screen of the first tab.
 */
export function usePushNotifications(shouldGoHome = true) {
  const navigation = useNavigation();
  // `pop`: back to the tabs below this screen; a plain navigate would stack a second set of tabs.
  const navigateHome = shouldGoHome
    ? () => navigation.navigate(MAIN_STACK, { screen: TAB1, params: { screen: HOME_SCREEN } }, { pop: true })
    : undefined;
  return {
    pushNotificationsSetup: () => pushNotificationsSetup({ navigateHome }),
    pushNotificationsSetupSuccess: () => pushNotificationsSetupSuccess({ navigateHome }),
  };
}
