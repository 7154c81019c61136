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

/** An order's details: its code, and the link path when a link opened it. */
export type OrderDetailsParams = { id?: string; path?: string } | undefined;

export type EditOrderParams =
  | { orderId?: string; anyOrderInAmendment?: boolean; navigatedFrom?: string; isOnlinePayment?: boolean }
  | undefined;

/** What the receipt details read of a receipt (the list passes these fields of its record). */
export type ReceiptOfDetails = {
  invoiceDownloadUrl?: string | null;
  /** "DD/MM/YYYY" */
  posDate?: string | null;
  transaction?: { tranId?: number | null; posId?: number | null; storeId?: string | null } | null;
};

/** The header's title (the receipt's date, "5. 3. 2024") and the receipt. */
export type ReceiptsDetailsParams = { title: string; receipt: ReceiptOfDetails };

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
    [CANCEL_EDIT_ORDER_SCREEN]: undefined;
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
    [RECEIPTS_DETAILS_SCREEN]: ReceiptsDetailsParams;
    [ORDER_DETAILS_SCREEN]: OrderDetailsParams;
    [RECEIPTS_SETTINGS_SCREEN]: { isQuickLink?: boolean } | undefined;
    [RECEIPTS_SCREEN]: undefined;
  }
}
