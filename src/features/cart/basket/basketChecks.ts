import { DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer/customerStore';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { freeGiftStoreActions } from '../response/freeGiftState';
import type { ServerCart } from '../store/cartTypes';

const BASKET_SNACKBAR_BOTTOM_OFFSET = -61;
const BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE = -97;

/** The reason codes checkout handles itself, first match wins. */
export const ERRORS_HANDLED_ON_CHECKOUT = [
  ['SLOT_NOT_FOUND', 'slotNotFound'],
  ['SLOT_EXPIRED', 'slotExpired'],
  ['SLOT_DISABLED', 'slotDisabled'],
  ['ENTRIES_IN_CART_ARE_MISSED', 'entriesInCartAreMissed'],
  ['DOES_NOT_MEET_STOCK_LEVEL', 'doesNotMeetStockLevel'],
  ['MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED', 'maxAllowedNumberOfPiecesExceeded'],
] as const;

export type CheckoutErrorKey = (typeof ERRORS_HANDLED_ON_CHECKOUT)[number][0];

/** The key of the first listed reason code any of the errors carries. */
export function getCheckoutErrorKey(
  reasonCodes: readonly (string | null | undefined)[],
): CheckoutErrorKey | undefined {
  return ERRORS_HANDLED_ON_CHECKOUT.find(([, code]) => reasonCodes.includes(code))?.[0];
}

/** This brand sends a customer without first name, last name or mobile number to the personal data. */
export const shouldNavigateToPersonalInfo = () => !customerStoreActions.isUserDataFilled();

export const getBasketSnackbarBottomOffset = (withAdditionalRow?: boolean) =>
  withAdditionalRow
    ? BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE
    : BASKET_SNACKBAR_BOTTOM_OFFSET;

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** Opens the notice of a lost free gift; confirming it clears the lost mark. */
export function navigateToFreeGiftScreen(navigate: Navigate) {
  const onConfirm = registerRouteCallback(() => freeGiftStoreActions.init());
  navigate(DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN, { screenType: 'lostFreeGift', onConfirm });
}

/** After a change in the basket: did the delivery free gift vanish without the shopper touching it? */
export function checkIsLostFreeGift({
  error,
  params,
  cartData,
  deliveryFreeGiftProductCode,
  navigate,
}: {
  error?: boolean;
  params?: { entries?: unknown };
  cartData?: ServerCart | null;
  deliveryFreeGiftProductCode?: string | null;
  navigate: Navigate;
}): boolean {
  if (error || !deliveryFreeGiftProductCode || !cartData) return false;
  if (cartData.entries?.some((entry) => entry?.deliverySubscriptionFreeGift)) return false;
  const entries = params?.entries;
  if (
    Array.isArray(entries) &&
    entries.some((entry: { productCode?: string }) => entry?.productCode === deliveryFreeGiftProductCode)
  ) {
    return false;
  }
  navigateToFreeGiftScreen(navigate);
  return true;
}

export const checkIsStickyTotalPriceHidden = (
  isEmpty: boolean,
  subTotalValue?: number | null,
  discountValue?: number | null,
) => isEmpty || (!subTotalValue && !discountValue);

export const getIsAvailablePriceForFreeGift = (
  threshold?: number | null,
  subTotalValue = 0,
  isCartEmpty = true,
) => Boolean(threshold) && subTotalValue > (threshold ?? 0) && !isCartEmpty;
