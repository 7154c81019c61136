import type {
  ProviderAction,
  ProviderConfig,
  ProviderDetailsData,
  ProviderError,
  ProviderSubmitData,
} from '@/platform/paymentSdk/types';

import type { PaymentMethodTypeValue } from '../paymentMethodType';

export type {
  ProviderAction,
  ProviderConfig,
  ProviderDetailsData,
  ProviderError,
  ProviderSubmitData,
} from '@/platform/paymentSdk/types';

/** The provider's open component: it takes actions and closes. */
export type ProviderComponent = {
  handleAction: (action: ProviderAction) => void;
  hide: (success: boolean) => void;
  /**
   * Says in the component's own security-code field that the card needs its code, and keeps the
   * component open for it; absent where the component has no field the app can speak in.
   */
  refuseSecurityCode?: () => void;
};

export type ProviderCallbacks = {
  onSubmit: (data: ProviderSubmitData, component: ProviderComponent) => void;
  onAdditionalDetails: (data: ProviderDetailsData, component: ProviderComponent) => void;
  onError: (error: ProviderError, component: ProviderComponent) => void;
  onComplete: (component: ProviderComponent) => void;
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
