import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCustomerStore } from '@/data/customer';
import { useTranslation } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

/**
 * Leaves a members-only screen when a signed-in customer, whose profile has loaded, has no loyalty
 * card, and tells them why. Left on the next tick, so the screen's own navigation has settled first.
 */
export function useAbsentLoyaltyCardBackNavigation() {
  const { t } = useTranslation();
  const message = t('zelmont-hub.absentLoyaltyCard.snackbar');
  const navigation = useNavigation();
  const { isLoggedIn, uid, feldrinCard } = useCustomerStore();
  const isCardAbsent = isLoggedIn && !!uid && feldrinCard !== undefined && !feldrinCard;
  useEffect(() => {
    if (!isCardAbsent) return undefined;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      showSnackbar({ message, status: 'default' });
    }, 0);
    return () => clearTimeout(timer);
  }, [isCardAbsent, message, navigation]);
  return isCardAbsent;
}
