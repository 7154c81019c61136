import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { ACTIVATED_PRODUCT_REMOVE_SCREEN } from '@/core/routeNames';

import type { useProductAnalytics } from './quantityAnalytics';
import { useQuantitySelectorPropsContext } from './quantitySelectorContext';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import { REMOVE_FROM_CART_LABEL } from './selectorLabels';
import { useCartSnackbarDeletion } from '../deletion/useCartSnackbarDeletion';
import { cartService } from '../service/cartService';
import { cartStoreActions } from '../store/cartStoreActions';

type Analytics = ReturnType<typeof useProductAnalytics>;

/**
 * Where the selector's changes leave it: every quantity goes to the cart service, which shows it at
 * once, collects it and decides when the server's answer is applied. The selector writes no quantity,
 * count or request bookkeeping of its own.
 */
export function useSelectorCartSync(
  latest: RefObject<{ props: QuantitySelectorProps }>,
  analytics: Analytics,
  onPressChangeQty: (next: number) => void,
) {
  const overrides = useQuantitySelectorPropsContext();
  const { handleDeletion } = useCartSnackbarDeletion();
  const navigation = useNavigation();

  /** Shows the quantity at once; the basket waits for the change until an answer is applied. */
  const showQty = useCallback((code: string, qty: number) => {
    cartService.showProductQty(code, qty);
    cartService.setNewUpdateCartPromiseIfNotPresent();
  }, []);

  /** Hands the change from `previous` to `next` on: a replacement pick, a removal, or a delta. */
  const syncCart = useCallback(
    (next: number, previous: number) => {
      const { props: p } = latest.current;
      if (p.isProductForReplace) {
        cartStoreActions.setProductReplaceStatus(p.productCode, true);
        return;
      }
      if (p.isBasket && next === 0) {
        if (p.isDigitalStampsProduct) {
          cartService.markProductForDeletion(p.productCode);
          navigation.navigate(ACTIVATED_PRODUCT_REMOVE_SCREEN, {
            productCode: p.productCode,
            prevQty: previous,
          });
        } else handleDeletion(p.productCode, previous, false, true);
        analytics.handleAnalytics(
          previous,
          'removeFromBasket',
          'remove product from basket',
          REMOVE_FROM_CART_LABEL,
        );
        return;
      }
      const delta = next - previous;
      if (delta === 0) return;
      const variables = {
        recalculateCart: Boolean(p.isBasket || p.hasFreeGiftPromo || p.isBasketCarousel),
        entries: [{ productCode: p.productCode, quantityDelta: String(delta) }],
      };
      onPressChangeQty(next);
      void cartService.updateCart({
        variables,
        onCompleted: (cart) => overrides.updateCartCallback?.(false, variables, cart),
        onError: () => overrides.updateCartCallback?.(true, variables),
      });
    },
    [analytics, handleDeletion, latest, navigation, onPressChangeQty, overrides],
  );

  return { showQty, syncCart };
}
