import {
  CANCEL_EDIT_ORDER_SCREEN,
  CANCEL_ORDER_SCREEN,
  EDIT_ORDER_SCREEN,
  ERROR_HANDLING_ON_ORDER_SCREEN,
  ORDERS_SCREEN,
  ORDER_DETAILS_SCREEN,
  RECEIPTS_DETAILS_SCREEN,
  RECEIPTS_SCREEN,
  RECEIPTS_SETTINGS_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

/** An order's details: its code, and the link path when a link opened it. */
export type OrderDetailsParams = { id?: string; path?: string } | undefined;

export type EditOrderParams =
  | { orderId?: string; anyOrderInAmendment?: boolean; navigatedFrom?: string; isOnlinePayment?: boolean }
  | undefined;

/** The error sheet's texts come translated, ready to show. */
export type ErrorHandlingOnOrderParams = {
  title: string;
  description: string;
  buttonTitle: string;
  shouldNavigateToOrders: boolean;
};

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [EDIT_ORDER_SCREEN]: EditOrderParams;
    [CANCEL_ORDER_SCREEN]: { orderId?: string } | undefined;
    [CANCEL_EDIT_ORDER_SCREEN]: PlaceholderParams;
    [ERROR_HANDLING_ON_ORDER_SCREEN]: ErrorHandlingOnOrderParams;
  }
  interface OrdersStackParamList {
    [ORDERS_SCREEN]: { isBackButtonShown?: boolean } | undefined;
  }
  interface DevSettingsStackParamList {
    [ORDER_DETAILS_SCREEN]: OrderDetailsParams;
    [RECEIPTS_SETTINGS_SCREEN]: { isQuickLink?: boolean } | undefined;
  }
  interface ModalStackParamList {
    [RECEIPTS_DETAILS_SCREEN]: PlaceholderParams;
    [ORDER_DETAILS_SCREEN]: OrderDetailsParams;
    [RECEIPTS_SETTINGS_SCREEN]: { isQuickLink?: boolean } | undefined;
    [RECEIPTS_SCREEN]: PlaceholderParams;
  }
}
