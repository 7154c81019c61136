import { Dimensions, Platform } from 'react-native';

import { Config } from '@/core/config/Config';
import { i18n } from '@/i18n';

/** The browser details the provider's 3-D Secure 2 needs, fixed when the module loads. */
function browserInfo() {
  const screen = Dimensions.get('screen');
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  return JSON.stringify({
    acceptHeader: 'application/json',
    colorDepth: 24,
    javaEnabled: false,
    language: i18n.language ?? '',
    screenHeight: Math.round(screen.height),
    screenWidth: Math.round(screen.width),
    timeZoneOffset: new Date().getTimezoneOffset(),
    userAgent: nav?.userAgent ?? '',
  });
}

const placeOrderBrowserInfo = browserInfo();

const defaultPlaceOrderInput = {
  paperInvoice: false,
  customerHasCoupons: false,
  customerHasVouchers: false,
  customerHasEmpties: false,
  // Orders come from two channels, "ios" and "android". The web build is the phone app in a browser and
  // goes, on purpose, as the channel of every phone that is not an iPhone.
  paymentChannel: Platform.OS === 'ios' ? 'ios' : 'android',
  browserInfo: placeOrderBrowserInfo,
};

export type PaymentInput = Record<string, string | boolean | undefined>;

/**
 * The order's input: the defaults, the caller's payment fields, then what always wins: the shop's
 * host and the order's own paper-invoice choice. No substitution choice is offered in this build, so
 * none is sent. The cart's id makes a repeated submit give the same order.
 */
export function buildPlaceOrderInput(
  payment: PaymentInput,
  cartGuid: string | undefined,
  paperInvoice: boolean,
) {
  return {
    ...defaultPlaceOrderInput,
    ...payment,
    originalServerName: Config.APP_LINK_HOST ?? '',
    paperInvoice,
    ...(cartGuid ? { cartGuid } : {}),
  };
}
