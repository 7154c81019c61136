import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushNotificationsSetup } from '@/services/runtime/pushNotifications';

/** After a consent was saved: close the consent screen, then ask for the push permission (no move home). */
export function useCookieConsentNavigation() {
  const navigation = useNavigation();
  const afterCookieSaveNavigation = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    setTimeout(() => void pushNotificationsSetup().catch(() => {}), 0);
  }, [navigation]);
  return { afterCookieSaveNavigation };
}
