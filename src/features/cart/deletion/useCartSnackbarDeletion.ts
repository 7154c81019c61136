/*
 * Marks a product for deletion at once, shows an undo snackbar after a short delay, and then
 * starts the timer that flushes the queued removals. The cart service owns the queue and the
 * quantities; this hook owns the timing, the snackbar's options and the app-wide timer. The flush
 * is handed a check that opens the free gift notice when the delivery gift has vanished from the
 * returned cart.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import { unavailableProductsStore } from './unavailableProductsStore';
import { checkIsLostFreeGift } from '../basket/basketChecks';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartService } from '../service/cartService';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

export const UNDO_SNACKBAR_DELAY_MS = 400;
const UNDO_SNACKBAR_DELAY_WITH_KEYBOARD_MS = 600;
/** The snackbar's own 3000 ms plus its 400 ms hide animation. */
export const DELETION_FLUSH_DELAY_MS = 3400;
const EMPTY_BASKET_SNACKBAR_BOTTOM_OFFSET = 73;
const UNDO_BASKET_SNACKBAR_BOTTOM_OFFSET = 113;

/**
 * Added to the safe-area inset: an inset of 20 gives 93 over an empty basket, 133 over a filled
 * one, and 20 without the offset.
 */
function getSnackbarBottomOffset(isEmpty: boolean, withOffset = true) {
  if (!withOffset) return 0;
  return isEmpty ? EMPTY_BASKET_SNACKBAR_BOTTOM_OFFSET : UNDO_BASKET_SNACKBAR_BOTTOM_OFFSET;
}

function getSnackbarOptions(isEmpty: boolean, bottomInset: number, withOffset = true) {
  return {
    showIcon: false,
    status: 'default' as const,
    bottomOffset: bottomInset + getSnackbarBottomOffset(isEmpty, withOffset),
  };
}

/** One flush timer for the whole app: a later deletion anywhere replaces it. */
let flushTimer: ReturnType<typeof setTimeout> | undefined;

/** Removal from the basket with an undo window; the removals leave together when it closes. */
export function useCartSnackbarDeletion() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();

  const handleDeletion = useCallback(
    (productCode: string, prevQty?: number, skipQueue = false, recalculateCart = false) => {
      // The product's own quantity, never with the free-gift units: undo gives back what was removed.
      const remembered = cartStore.products[productCode]?.qty ?? 0;
      const unavailable = unavailableProductsStore.unavailableProductCodes;
      // Read before the product is marked. The offset is dropped when the product is one of
      // several unavailable ones; if it is the last of them, the usual offset applies.
      const withOffset = !(unavailable.includes(productCode) && unavailable.length > 1);
      if (!skipQueue) {
        cartService.markProductForDeletion(productCode);
        Snackbar.hide();
      }
      // Must follow the marking above, so that removing the last product already counts as an
      // empty basket.
      const isEmpty = cartStoreActions.checkIsCartEmpty();
      const message = t('basketScreen.cartList.undoDeleteMessage');
      const options = getSnackbarOptions(isEmpty, bottom, withOffset);
      const navigate = navigation.navigate;

      const undo = () => {
        // The caller's quantity wins, even when it is 0; the remembered one serves only when none
        // was passed.
        cartService.undoProductDeletion(productCode, prevQty ?? remembered);
        // Shows the same message again, now without the undo action.
        Snackbar.show({ message, ...options });
      };

      const delay = Keyboard.isVisible() ? UNDO_SNACKBAR_DELAY_WITH_KEYBOARD_MS : UNDO_SNACKBAR_DELAY_MS;
      setTimeout(() => {
        Snackbar.show({
          message,
          action: { title: t('basketScreen.cartList.undoDelete'), onPress: undo },
          ...options,
        });
        // The window restarts when a snackbar appears, not at the press: removals at 0 and 1000 ms
        // show at 400 and 1400 ms and flush together at 4800 ms. That one flush uses the
        // `recalculateCart` of the later removal.
        if (flushTimer !== undefined) clearTimeout(flushTimer);
        flushTimer = setTimeout(() => {
          flushTimer = undefined;
          void cartService.flushDeletionQueue(
            (cart, entries) =>
              checkIsLostFreeGift({
                params: { entries },
                cartData: cart,
                deliveryFreeGiftProductCode: cartResponseStore.currentDeliveryFreeGiftProductCode,
                navigate,
              }),
            recalculateCart,
          );
        }, DELETION_FLUSH_DELAY_MS);
      }, delay);
    },
    [t, bottom, navigation],
  );

  return { handleDeletion };
}
