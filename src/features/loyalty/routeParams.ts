import {
  ACTIVATE_PAYCONIQ_SCREEN,
  CONNECT_TO_WIFI_SCREEN,
  EMPLOYEE_DISCOUNT_SCREEN,
  ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN,
  LINK_CARD_SCREEN,
  MY_BRENVIK_CREDIT_SCREEN,
  MY_CARD_SCREEN,
  MY_HOUSEHOLD_SCREEN,
  NON_LOYALTY_DIALOG,
  PAY_PAYCONIQ_MODAL_SCREEN,
  SELECT_CARD_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** The mobile-payment sheet: the provider's address that opens its app, as the server sent it. */
export type PayPayconiqParams = { payconiqLink?: string };

/** The link-card screen: a number the loyalty-card scanner read; what it opens for reporting. */
export type LinkCardParams = { cardCode?: string; _analytics?: object };

/**
 * The in-store Wi-Fi screen: what its opener knows of the customer's preferences, and the id of the
 * preferences' save (a function cannot travel as a route parameter).
 */
export type ConnectToWifiParams = {
  termsAndConditionsAccepted?: boolean;
  isPushNotificationEnabled?: boolean;
  isLocationBasedCommunicationEnabled?: boolean;
  changeCommunicationPreferences?: RouteCallbackId;
};

/** The wallet screen: a message to show once on arrival (an empties scan's result). */
export type MyBrenvikCreditParams = { snackBarMessage?: string };

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [NON_LOYALTY_DIALOG]: PlaceholderParams;
    [PAY_PAYCONIQ_MODAL_SCREEN]: PayPayconiqParams | undefined;
    [ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN]: undefined;
    [SELECT_CARD_SCREEN]: undefined;
  }
  interface ProfileStackParamList {
    [MY_CARD_SCREEN]: PlaceholderParams;
    [CONNECT_TO_WIFI_SCREEN]: ConnectToWifiParams | undefined;
  }
  interface ModalStackParamList {
    [MY_HOUSEHOLD_SCREEN]: PlaceholderParams;
    [LINK_CARD_SCREEN]: LinkCardParams | undefined;
    [EMPLOYEE_DISCOUNT_SCREEN]: PlaceholderParams;
    [MY_BRENVIK_CREDIT_SCREEN]: MyBrenvikCreditParams | undefined;
    [MY_CARD_SCREEN]: PlaceholderParams;
    [CONNECT_TO_WIFI_SCREEN]: ConnectToWifiParams | undefined;
    [ACTIVATE_PAYCONIQ_SCREEN]: { _analytics?: object } | undefined;
  }
}
