import {
  ALPHA_BANK_WEB_VIEW_SCREEN,
  DELETE_SAVED_PAYMENT_CARD_SCREEN,
  ENTER_CREDIT_CARD_INFO_SCREEN,
  ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN,
  PATYEN_WEBVIEW_SCREEN,
  PAYCONIQ_ERROR_SCREEN,
  PAYCONIQ_PROGRESS_SCREEN,
  PAYMENT_CARDS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PAYMENT_UPON_DELIVERY_SCREEN,
} from '@/core/routeNames';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** The mobile-payment sheet's texts, already translated, and what its button runs after it closed. */
export type PayconiqErrorParams = {
  title: string;
  description: string;
  buttonTitle: string;
  onClose?: RouteCallbackId;
};

export type PayconiqProgressParams = { isSubscription?: boolean };

/** A bank's own 3-D Secure form: its body (second version) or whole redirect page, and its transaction. */
export type AlphaBankWebViewParams = {
  content?: string;
  redirectForm?: string;
  txid?: string;
  xid?: string;
};

/** Which receipt the screen is for ("UponCollect", else delivery) and the company's wire-transfer label. */
export type PaymentUponDeliveryParams = {
  paymentMethodType?: string;
  wireTransferPaymentMethodOption?: string;
};

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PAYCONIQ_ERROR_SCREEN]: PayconiqErrorParams;
    [DELETE_SAVED_PAYMENT_CARD_SCREEN]: { lastCardNumbers: string; cardId: string };
    [ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN]: undefined;
  }
  interface BasketStackParamList {
    [PAYMENT_METHOD_SCREEN]: undefined;
    [ENTER_CREDIT_CARD_INFO_SCREEN]: undefined;
    [PATYEN_WEBVIEW_SCREEN]: undefined;
    [PAYMENT_UPON_DELIVERY_SCREEN]: PaymentUponDeliveryParams | undefined;
    [ALPHA_BANK_WEB_VIEW_SCREEN]: AlphaBankWebViewParams | undefined;
  }
  interface ModalStackParamList {
    [PAYMENT_CARDS_SCREEN]: undefined;
    [PAYCONIQ_PROGRESS_SCREEN]: PayconiqProgressParams | undefined;
  }
}
