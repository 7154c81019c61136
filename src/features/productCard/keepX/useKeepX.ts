import { useRef } from 'react';

import {
  cartService,
  cartStoreSelectors,
  getBasketSnackbarBottomOffset,
  unavailableProductsStore,
  useQuantitySelectorPerformance,
} from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/ui/components';
import { Snackbar, SplashSpinnerV2 } from '@/ui/overlays';

import { productCardTexts } from '../texts';

addFeatureTexts(productCardTexts);

/** How long after the cart's answer the unavailable lines are looked at again. */
export const KEEP_X_CHECK_DELAY_MS = 250;

/**
 * Keeps exactly the available units of a cart line. A keep waiting for its answer takes no second press:
 * the delta is worked out from the line as it was, so a second one would be summed into the same batch
 * and take the units off twice. The snackbar speaks only once the cart has answered with the change.
 * A batch answers only its last caller, so when another change took over the answer the wait ends
 * once the cart has nothing left in flight.
 */
export function useKeepX(productCode: string, availableOnly: number, isBasket?: boolean) {
  const { t } = useTranslation();
  const { onPressChangeQty } = useQuantitySelectorPerformance(availableOnly);
  const isPending = useRef(false);
  return () => {
    if (isPending.current && cartService.hasChangesInFlight()) return;
    const delta = availableOnly - Number(cartStoreSelectors.getProductProperty(productCode, 'qty') ?? 0);
    if (delta === 0) return;
    isPending.current = true;
    onPressChangeQty(availableOnly);
    void cartService.updateCart({
      variables: { recalculateCart: !!isBasket, entries: { productCode, quantityDelta: String(delta) } },
      onCompleted: () => {
        isPending.current = false;
        setTimeout(() => {
          const codes = unavailableProductsStore.unavailableProductCodes;
          const isStillUnavailable = codes.includes(productCode);
          Snackbar.show({
            showIcon: true,
            status: isStillUnavailable ? 'error' : 'success',
            message: t(isStillUnavailable ? 'product.keepx.snackbar.error' : 'product.keepx.snackbar.text'),
            // The last unavailable line kept: the shopper is back on the basket, above its total bar.
            ...(codes.length === 0
              ? { containerStyle: { top: getBasketSnackbarBottomOffset() } }
              : { bottomOffset: TAB_BAR_HEIGHT }),
          });
        }, KEEP_X_CHECK_DELAY_MS);
      },
      onError: () => {
        isPending.current = false;
        if (SplashSpinnerV2.isShown()) SplashSpinnerV2.hide();
      },
    });
  };
}
