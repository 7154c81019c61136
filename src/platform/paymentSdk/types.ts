import type { ReactElement } from 'react';

/**
 * The payment provider's SDK as the app drives it: open its component for a payment kind with a
 * configuration, hear its submit, details, error and completion, hand it actions, close it. Its web
 * package runs in the browser; its React Native package runs on phones, inside the host the payment
 * screen draws.
 */

/** A step the provider's component runs for the back end: a 3-D Secure 2 fingerprint or challenge, or a redirect. */
export type ProviderAction =
  | {
      type: 'threeDS2Fingerprint' | 'threeDS2Challenge';
      paymentMethodType: 'scheme';
      token: string;
      paymentData: string;
    }
  | { type: 'redirect'; paymentMethodType: 'scheme'; method: 'GET'; url: string; paymentData: string };

/** What the component hands over when the shopper confirms: encrypted card fields or a wallet token. */
export type ProviderSubmitData = {
  paymentMethod: {
    type: string;
    encryptedCardNumber?: string;
    encryptedExpiryMonth?: string;
    encryptedExpiryYear?: string;
    encryptedSecurityCode?: string;
    holderName?: string;
    brand?: string;
    storedPaymentMethodId?: string;
    googlePayToken?: string;
    applePayToken?: string;
    threeDS2SdkVersion?: string;
  };
  storePaymentMethod?: boolean;
  /**
   * Where the issuer's page sends the shopper back, as the component hands it: the SDK's own address on
   * Android ("adyencheckout://" and the app's id, which its drop-in takes), the configured one elsewhere.
   */
  returnUrl?: string;
};

/** A 3-D Secure result: the details of a fingerprint or challenge, or the redirect's result. */
export type ProviderDetailsData = {
  details?: Record<string, string | undefined>;
  paymentMethod?: { type: string; redirectResult?: string };
  returnUrl?: string;
};

export type ProviderError = { errorCode?: string; message?: string };

/** A saved card as the component lists it. */
export type ProviderStoredCard = {
  brand: string;
  expiryMonth: string;
  expiryYear: string;
  id: string;
  lastFour: string;
  name: string;
  supportedShopperInteractions: string[];
  type: 'scheme';
  cardToken: string;
  cardHolderName: string;
};

/** The amount the component shows: minor units and the currency. */
export type PaymentAmount = { currency: string; value: number };

export type ProviderConfig = {
  environment: string;
  clientKey: string;
  publicKey: string;
  countryCode: string;
  /** The shopper's language as a locale tag ("cs-CZ", "en-US"): the component's own texts follow it. */
  locale: string;
  /** The name the component's dialog is announced by, in the shopper's language. */
  title: string;
  holderNameRequired: boolean;
  amount?: PaymentAmount;
  returnUrl: string;
  brands: string[];
  storedPaymentMethods: ProviderStoredCard[];
};

/** What an open SDK component hears from the SDK, without the component itself. */
export type SdkHandlers = {
  onSubmit: (data: ProviderSubmitData) => void;
  onAdditionalDetails: (data: ProviderDetailsData) => void;
  onError: (error: ProviderError) => void;
  onComplete: () => void;
};

/** The SDK's open component. */
export type SdkSession = {
  handleAction: (action: ProviderAction) => void;
  close: (success: boolean) => void;
};

/** Opens the SDK's component for a payment kind ("scheme" for cards). */
export type SdkOpener = (kind: string, config: ProviderConfig, handlers: SdkHandlers) => Promise<SdkSession>;

/**
 * What the SDK needs drawn while the payment screen is open: the React Native package's checkout
 * context, in which its drop-in starts. The web package mounts its own dialog and needs none.
 */
export type SdkHostComponent = () => ReactElement | null;
