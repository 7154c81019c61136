import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DELIVERY_PLUS_DETAILS_SCREEN, DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { SubscriptionsStatus, useActiveSubscription } from '@/features/deliverySubscription';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { holdSpinnerWhile } from '@/ui/overlays';

/**
 * The delivery subscription as the profile menu sees it: whether a running plan can be renewed (the
 * tile's dot), and the way to the plan or, without one, to its landing page.
 */
export function useDeliveryPlusStatus() {
  const navigation = useNavigation();
  const { isEligibleToBuyDeliverySubscription, isLoggedIn } = useCustomerStore();
  const { currentSubscription, loading, refetch } = useActiveSubscription();
  const { value: isSubscriptionProgramEnabled } = useRemoteConfigFlag<boolean>(
    'subscriptionprogramenabled',
    false,
  );

  const isEligibleForDeliveryPlusRenewal = Boolean(
    isSubscriptionProgramEnabled &&
    isEligibleToBuyDeliverySubscription &&
    isLoggedIn &&
    currentSubscription &&
    currentSubscription.subscriptionStatus !== SubscriptionsStatus.UPCOMING,
  );

  // A failed read opens nothing: the request chain shows its error.
  const handleDeliveryPlusNavigation = useCallback(
    () =>
      holdSpinnerWhile(async () => {
        const { data } = await refetch();
        const hasSubscriptions = (data?.subscriptions?.subscriptions?.length ?? 0) > 0;
        navigation.navigate(MODAL_STACK, {
          screen: hasSubscriptions ? DELIVERY_PLUS_DETAILS_SCREEN : DELIVERY_PLUS_LANDING_SCREEN,
        });
      }).catch(() => undefined),
    [navigation, refetch],
  );

  return { isEligibleForDeliveryPlusRenewal, loading, handleDeliveryPlusNavigation };
}
