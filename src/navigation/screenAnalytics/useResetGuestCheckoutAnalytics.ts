import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { clearGuestCheckoutAnalytics } from '@/services/analytics';
import { useHardwareBackButton } from '@/ui/components/layout';

/**
 * Back from a screen of a guest checkout: the guest's analytics user context is cleared (unless the
 * customer is a guest customer), then the screen goes back one. The same handler is the header's back
 * (screen option `goBack`) and the hardware back while the screen is focused.
 */
export function useResetGuestCheckoutAnalytics(isGuestCheckout = false) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    clearGuestCheckoutAnalytics(isGuestCheckout);
    if (navigation.canGoBack()) navigation.goBack();
  }, [isGuestCheckout, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ goBack });
  }, [navigation, goBack]);

  useHardwareBackButton({ onPress: goBack, isEventBubbleUpPrevented: true });
}
