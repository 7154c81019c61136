import { createContext, createElement, type ReactNode, useContext, useEffect, useMemo } from 'react';

/**
 * A stand-in of the payment provider's React Native package for unit tests, which have no native
 * SDK: its checkout context, the drop-in module and the hook, by their public props and calls only.
 * A test speaks as the SDK by calling the props of the last drawn checkout (`adyenMock.checkout`).
 */
type CheckoutProps = {
  config: unknown;
  paymentMethods?: unknown;
  onSubmit?: (data: unknown, component: unknown) => void;
  onAdditionalDetails?: (data: unknown, component: unknown) => void;
  onError: (error: unknown, component: unknown) => void;
  onComplete?: (result: unknown, component: unknown) => void;
  children: ReactNode;
};

export const adyenMock = {
  checkout: undefined as CheckoutProps | undefined,
  /** The components started through the hook's `start`, in order. */
  started: [] as string[],
  /** The actions handed to the drop-in, and how it was hidden. */
  handled: [] as unknown[],
  hidden: [] as boolean[],
  reset() {
    this.checkout = undefined;
    this.started.splice(0);
    this.handled.splice(0);
    this.hidden.splice(0);
  },
};

export const AdyenDropIn = {
  handle: (action: unknown) => void adyenMock.handled.push(action),
  hide: (success: boolean) => void adyenMock.hidden.push(success),
  getReturnURL: async () => '',
  providePaymentMethods: () => undefined,
};

type ContextValue = {
  start: (typeName: string) => void;
  config: unknown;
  paymentMethods?: unknown;
  isReady: boolean;
};
const CheckoutContext = createContext<ContextValue | null>(null);

export function AdyenCheckout(props: CheckoutProps) {
  // The SDK hears the latest props, as the package's own checkout keeps them in refs.
  useEffect(() => {
    adyenMock.checkout = props;
  });
  const { config, paymentMethods } = props;
  const value = useMemo(
    () => ({
      start: (typeName: string) => void adyenMock.started.push(typeName),
      config,
      paymentMethods,
      isReady: paymentMethods !== undefined,
    }),
    [config, paymentMethods],
  );
  return createElement(CheckoutContext.Provider, { value }, props.children);
}

export function useAdyenCheckout() {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useAdyenCheckout is used outside an AdyenCheckout');
  return value;
}
