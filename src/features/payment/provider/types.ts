import type { PaymentAmount, ProviderStoredCard } from '../model/paymentModel';
import type { PaymentMethodTypeValue } from '../paymentMethodType';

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
};

/** A 3-D Secure result: the details of a fingerprint or challenge, or the redirect's result. */
export type ProviderDetailsData = {
  details?: Record<string, string | undefined>;
  paymentMethod?: { type: string; redirectResult?: string };
  returnUrl?: string;
};

export type ProviderError = { errorCode?: string; message?: string };

/** The provider's open component: it takes actions and closes. */
export type ProviderComponent = {
  handleAction: (action: ProviderAction) => void;
  hide: (success: boolean) => void;
};

export type ProviderCallbacks = {
  onSubmit: (data: ProviderSubmitData, component: ProviderComponent) => void;
  onAdditionalDetails: (data: ProviderDetailsData, component: ProviderComponent) => void;
  onError: (error: ProviderError, component: ProviderComponent) => void;
  onComplete: (component: ProviderComponent) => void;
};

export type ProviderConfig = {
  environment: string;
  clientKey: string;
  publicKey: string;
  countryCode: string;
  holderNameRequired: boolean;
  amount?: PaymentAmount;
  returnUrl: string;
  brands: string[];
  storedPaymentMethods: ProviderStoredCard[];
};

/** Raised by `start` when the provider cannot run with the configuration it was given. */
export class ProviderStartError extends Error {}

/**
 * The one way the payment screen reaches a payment provider: start its component for a kind, and
 * dispose of it when the screen leaves. Submits, additional details, errors and completion come back
 * through the callbacks; actions go to the component `start` returned.
 */
export type PaymentProvider = {
  start: (
    kind: PaymentMethodTypeValue,
    config: ProviderConfig,
    callbacks: ProviderCallbacks,
  ) => ProviderComponent;
  dispose: () => void;
};
