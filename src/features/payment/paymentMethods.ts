/*
 * Holds the payment rows keyed by kind, together with the fixed fields for placing an order. The
 * rows are plain constants, separate from the table of the same name in the payment model, so a
 * change to one doesn't reach the other. The browser information is computed once, on import, and
 * goes into the order defaults as a JSON string.
 */
import { Dimensions } from 'react-native';

import { IS_IOS } from '@/core/config/constants';
import { translationManager } from '@/i18n';

import { PaymentMethodType, type PaymentMethodTypeValue } from './paymentMethodType';

export type PaymentMethodConfig = {
  paymentMethod: PaymentMethodTypeValue;
  icons: readonly string[];
  title: string;
  subtitle?: string;
  customNote?: string;
  customPrimaryButton?: string;
  isOptional: boolean;
};

/**
 * Shortens the method keys only; the button texts lie under another prefix and are written out in
 * full.
 */
const M = 'paymentMethods.methods';

export const PAYMENT_METHOD_CONFIGS: Readonly<Record<PaymentMethodTypeValue, PaymentMethodConfig>> = {
  [PaymentMethodType.RemoteBancontactApp]: {
    paymentMethod: PaymentMethodType.RemoteBancontactApp,
    icons: ['PayConic'],
    title: `${M}.payconiqBancontactApp.title`,
    subtitle: `${M}.payconiqBancontactApp.subtitle`,
    isOptional: true,
  },
  [PaymentMethodType.RemoteBankCard]: {
    paymentMethod: PaymentMethodType.RemoteBankCard,
    icons: [],
    title: `${M}.bankCard.title`,
    isOptional: true,
  },
  [PaymentMethodType.RemoteGooglePaymentSystem]: {
    paymentMethod: PaymentMethodType.RemoteGooglePaymentSystem,
    icons: [],
    title: `${M}.googlePay.title`,
    isOptional: true,
  },
  [PaymentMethodType.RemoteApplePaymentSystem]: {
    paymentMethod: PaymentMethodType.RemoteApplePaymentSystem,
    icons: [],
    title: `${M}.applePay.title`,
    isOptional: true,
  },
  [PaymentMethodType.UponDelivery]: {
    paymentMethod: PaymentMethodType.UponDelivery,
    icons: ['Truck'],
    title: `${M}.uponDelivery.title`,
    customNote: `${M}.uponDelivery.notes`,
    customPrimaryButton: 'paymentMethods.button.continueAndPlaceOrder',
    isOptional: false,
  },
  [PaymentMethodType.UponCollect]: {
    paymentMethod: PaymentMethodType.UponCollect,
    icons: ['Basket'],
    title: `${M}.uponCollect.title`,
    customNote: `${M}.uponCollect.notes`,
    customPrimaryButton: 'paymentMethods.button.continueAndPlaceOrder',
    isOptional: false,
  },
};

/**
 * Checks both the global and its field, since a runtime may lack either; the result is then an
 * empty string and not an error.
 */
function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

/** The browser information sent with a placed order; fixed when this table is first read. */
function buildBrowserInfo(): string {
  // Measures the whole display, not the app's window; the sizes can be fractional and are rounded
  // below.
  const screen = Dimensions.get('screen');
  return JSON.stringify({
    acceptHeader: 'application/json',
    colorDepth: 24,
    javaEnabled: false,
    language: translationManager.locale,
    screenHeight: Math.round(screen.height),
    screenWidth: Math.round(screen.width),
    timeZoneOffset: new Date().getTimezoneOffset(),
    userAgent: userAgent(),
  });
}

/**
 * Runs on import, so a locale set or a screen rotated later isn't reflected in it.
 */
export const placeOrderBrowserInfo = buildBrowserInfo();

/**
 * `as const` makes the fields read-only for the type checker; the object isn't frozen at run time.
 */
export const defaultPlaceOrderInput = {
  paperInvoice: false,
  customerHasCoupons: false,
  customerHasVouchers: false,
  customerHasEmpties: false,
  // Web places orders as a phone other than an iPhone would.
  paymentChannel: IS_IOS ? 'ios' : 'android',
  browserInfo: placeOrderBrowserInfo,
} as const;

export const PAYMENT_SCREEN_BOTTOM_BAR_HEIGHT = 143;
