import {
  ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
  BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
  CHECK_LIFT_AND_FLOOR_SCREEN,
  GUEST_CHECKOUT_SCREEN,
  ORDER_CONFIRMED_SCREEN,
  ORDER_SUMMARY_SCREEN,
  REUSABLE_CRATES_INFO_SCREEN,
  USER_HAS_ORDER_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';

/**
 * The placed order's code (empty when a payment flow put it into the order store instead), the
 * delivery it was placed for, and the page view's properties.
 */
export type OrderConfirmedParams =
  | {
      orderId?: string;
      restoreDispatch?: { type?: string; collectionPointId?: string };
      _analytics?: CommonRouteParams['_analytics'];
    }
  | undefined;

/** How the guest checkout screen opens: with the address form ("Delivery") or without ("Collect"). */
export type GuestDeliveryType = 'Delivery' | 'Collect';
export type GuestCheckoutParams = { deliveryType?: GuestDeliveryType } | undefined;

export type CheckLiftAndFloorParams =
  | { addressUid?: string; prevScreenWithBottomButton?: boolean; isNavigatedFromPaymentScreen?: boolean }
  | undefined;

/** The cart's delivery address whose map position is missing; the sheet edits it on the map. */
export type AddressNotFoundParams =
  | {
      address?: {
        addressUid?: string | null;
        geoPoint?: { latitude: number; longitude: number } | null;
      };
    }
  | undefined;

export type OrderSummaryParams = { isGuestCheckout?: boolean } | undefined;

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [CHECK_LIFT_AND_FLOOR_SCREEN]: CheckLiftAndFloorParams;
    [BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN]: undefined;
    [ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN]: AddressNotFoundParams;
    [USER_HAS_ORDER_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [REUSABLE_CRATES_INFO_SCREEN]: PlaceholderParams;
  }
  interface BasketStackParamList {
    [GUEST_CHECKOUT_SCREEN]: GuestCheckoutParams;
    [ORDER_SUMMARY_SCREEN]: OrderSummaryParams;
  }
  interface ModalStackParamList {
    [ORDER_CONFIRMED_SCREEN]: OrderConfirmedParams;
    [ORDER_SUMMARY_SCREEN]: OrderSummaryParams;
  }
}
