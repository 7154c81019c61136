import { useNavigation } from '@react-navigation/native';

import { popToHome } from '@/navigation/accessors/screenAccessors';
import { pushNotificationsSetup, pushNotificationsSetupSuccess } from '@/services/runtime/pushNotifications';

/**
 * The push-permission request and its end: the request is marked as made and, unless told otherwise,
 * the app goes back to the home screen of the first tab.
 */
export function usePushNotifications(shouldGoHome = true) {
  const navigation = useNavigation();
  const navigateHome = shouldGoHome ? () => navigation.dispatch(popToHome()) : undefined;
  return {
    pushNotificationsSetup: () => pushNotificationsSetup({ navigateHome }),
    pushNotificationsSetupSuccess: () => pushNotificationsSetupSuccess({ navigateHome }),
  };
}
