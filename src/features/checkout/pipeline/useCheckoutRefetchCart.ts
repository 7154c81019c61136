import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { cartService } from '@/features/cart';

/** The delivery subscription's own cart is read with this proposition type. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

/** The subscription summary's own read of its cart, by its operation's name. */
const SUBSCRIPTION_CART_QUERY = 'SubscriptionCart';

/**
 * Reads the server cart anew: the cart the check was about. A subscription checkout reads the
 * subscription cart again through the summary's own query, never through the cart service: that cart
 * must not enter the shopping cart's stores (the badge and the cards would show the plan). Nothing when
 * no request was made (updates in flight, no cart); a failed read rejects.
 */
export function useCheckoutRefetchCart(isSubscription = false) {
  const client = useApolloClient();
  const refetchCart = useCallback(
    () =>
      isSubscription
        ? client.refetchQueries({ include: [SUBSCRIPTION_CART_QUERY] }).then(() => undefined)
        : cartService.fetchCart({ options: { variables: { refreshCart: true } } }),
    [client, isSubscription],
  );
  return { refetchCart };
}
