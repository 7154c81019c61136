import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { holdSpinnerWhile } from '@/ui/overlays/spinner';

type CheckoutPress = {
  /** Resolves when the order may go on; rejects when a check stopped it (its handler told why). */
  checkout: () => Promise<void>;
  /** The end of the basket's own refreshes running now, or null when none runs. */
  refreshUnderWay: () => Promise<void> | null;
  onCheckedOut: () => void;
};

/**
 * The basket's checkout button: disabled from the press until the checkout has ended, and enabled
 * again when the basket regains focus (a check's screen may leave the run open).
 *
 * The checks judge the cart the basket's refresh brings, not the one drawn before it: back from a
 * booking (or a change of the delivery), the refresh started on focus is what carries the new slot, and
 * a press that beat it would lead the shopper to the slot she has just booked.
 */
export function useBasketCheckoutPress({ checkout, refreshUnderWay, onCheckedOut }: CheckoutPress) {
  const [isCheckoutButtonDisabled, setIsCheckoutButtonDisabled] = useState(false);
  const checkoutRef = useRef(checkout);
  useLayoutEffect(() => {
    checkoutRef.current = checkout;
  });
  const onCheckoutPress = useCallback(async () => {
    setIsCheckoutButtonDisabled(true);
    try {
      const refresh = refreshUnderWay();
      // A refresh that failed leaves the cart as it was: the back end's own check answers for it.
      if (refresh) await holdSpinnerWhile(() => refresh);
      await checkoutRef.current();
      onCheckedOut();
    } catch {
      // A check stopped the checkout and its handler has told the customer why.
    } finally {
      setIsCheckoutButtonDisabled(false);
    }
  }, [onCheckedOut, refreshUnderWay]);
  const enableCheckoutButton = useCallback(() => setIsCheckoutButtonDisabled(false), []);
  return { onCheckoutPress, isCheckoutButtonDisabled, enableCheckoutButton };
}
