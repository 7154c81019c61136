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
import type { PlaceholderParams } from '@/navigation/paramLists';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** The mobile-payment sheet's texts, already translated, and what its button runs after it closed. */
export type PayconiqErrorParams = {
  title: string;
  description: string;
  buttonTitle: string;
  onClose?: RouteCallbackId;
};

export type PayconiqProgressParams = { isSubscription?: boolean };

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PAYCONIQ_ERROR_SCREEN]: PayconiqErrorParams;
    [DELETE_SAVED_PAYMENT_CARD_SCREEN]: { lastCardNumbers: string; cardId: string };
    [ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN]: undefined;
  }
  interface BasketStackParamList {
    [PAYMENT_METHOD_SCREEN]: undefined;
    [ENTER_CREDIT_CARD_INFO_SCREEN]: PlaceholderParams;
    [PATYEN_WEBVIEW_SCREEN]: PlaceholderParams;
    [PAYMENT_UPON_DELIVERY_SCREEN]: PlaceholderParams;
    [ALPHA_BANK_WEB_VIEW_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [PAYMENT_CARDS_SCREEN]: undefined;
    [PAYCONIQ_PROGRESS_SCREEN]: PayconiqProgressParams | undefined;
  }
}
