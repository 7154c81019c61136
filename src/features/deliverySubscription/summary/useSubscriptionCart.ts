import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { DELIVERY_PLUS_ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import { SubscriptionCartDocument } from '../graphql/subscriptionCart.generated';
import { SUBSCRIPTION_PROPOSITION_TYPE } from '../subscriptionConstants';

/**
 * The subscription's own cart, read when the summary opens and again on every later focus. It lives
 * in the summary's own query, never in the shopping cart's stores: the badge, the cards and the basket
 * keep the shopping cart before, during and after the purchase.
 */
export function useSubscriptionCart() {
  const { data, loading, error, refetch } = useQuery(SubscriptionCartDocument, {
    variables: {
      lang: translationManager.locale,
      propositionType: SUBSCRIPTION_PROPOSITION_TYPE,
      refreshCart: true,
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: DELIVERY_PLUS_ORDER_SUMMARY_SCREEN },
  });
  // The first focus is the opening, whose read is under way already.
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  return { cart: data?.cartV2 ?? undefined, isLoading: loading || !data, error, refetch };
}
