import { useCallback } from 'react';

import { cartService } from '@/features/cart';

/** The delivery subscription's own cart is read with this proposition type. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

/**
 * Reads the server cart anew: the cart the check was about, so a subscription checkout reads the
 * subscription cart and not the ordinary one. Nothing when no request was made (updates in flight, no
 * cart); a failed read rejects.
 */
export function useCheckoutRefetchCart(isSubscription = false) {
  const refetchCart = useCallback(
    () =>
      cartService.fetchCart({
        options: {
          variables: {
            refreshCart: true,
            ...(isSubscription ? { propositionType: SUBSCRIPTION_PROPOSITION_TYPE } : {}),
          },
        },
      }),
    [isSubscription],
  );
  return { refetchCart };
}
