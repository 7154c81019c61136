import {
  AdyenCheckout,
  AdyenDropIn,
  type AdyenActionComponent,
  type AdyenError,
  type Configuration,
  type Environment,
  type PaymentDetailsData,
  type PaymentMethodData,
  type PaymentMethodsResponse,
  useAdyenCheckout,
} from '@adyen/react-native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type {
  ProviderConfig,
  ProviderDetailsData,
  ProviderSubmitData,
  SdkHandlers,
  SdkHostComponent,
  SdkOpener,
} from './types';

export type * from './types';

const ENVIRONMENTS: readonly string[] = [
  'test',
  'live-eu',
  'live-us',
  'live-au',
  'live-apse',
  'live-in',
  'live-nea',
] satisfies readonly Environment[];

const isEnvironment = (value: string): value is Environment => ENVIRONMENTS.includes(value);

/** The checkout's configuration: the back end's client key, the build's environment, the shopper's language. */
export function sdkConfiguration(config: ProviderConfig): Configuration {
  if (!isEnvironment(config.environment)) {
    throw new Error(`The payment provider knows no environment "${config.environment}"`);
  }
  return {
    environment: config.environment,
    clientKey: config.clientKey,
    countryCode: config.countryCode,
    amount: config.amount,
    locale: config.locale,
    returnUrl: config.returnUrl,
    card: { holderNameRequired: config.holderNameRequired },
  };
}

/** The card with the brands the back end enables, and the customer's saved cards, as the drop-in lists them. */
export function sdkPaymentMethods(config: ProviderConfig): PaymentMethodsResponse {
  return {
    paymentMethods: [{ type: 'scheme', name: 'Credit Card', brands: config.brands }],
    storedPaymentMethods: config.storedPaymentMethods.map((card) => ({
      ...card,
      holderName: card.cardHolderName,
    })),
  };
}

/**
 * What the drop-in submitted, in the app's form: the encrypted card fields, the wish to keep the card,
 * and the return address the payment must name (on Android the SDK's own, or the issuer's page would
 * send the shopper to an address no part of the app takes).
 */
export const submitDataOf = (data: PaymentMethodData): ProviderSubmitData => ({
  paymentMethod: data.paymentMethod,
  storePaymentMethod: Reflect.get(data, 'storePaymentMethod') === true,
  ...(data.returnUrl ? { returnUrl: data.returnUrl } : {}),
});

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A 3-D Secure result in the app's form. The issuer's redirect comes back through the app's link
 * scheme, where the SDK reads it and hands it over as a detail; the app takes it as the redirect's result.
 */
export function detailsDataOf(data: PaymentDetailsData): ProviderDetailsData {
  const raw: unknown = data.details;
  const details: Record<string, string | undefined> = {};
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw)) details[name] = text(value);
  }
  const redirectResult = details.redirectResult;
  return redirectResult ? { details, paymentMethod: { type: '', redirectResult } } : { details };
}

type Run = {
  id: number;
  configuration: Configuration;
  paymentMethods: PaymentMethodsResponse;
  handlers: SdkHandlers;
};

// The one payment that runs, and the hosts drawn to show it: only the one drawn last (the screen on
// top) draws the checkout, so a payment screen left beneath never starts a second drop-in.
let running: Run | undefined;
const hosts: symbol[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const setRunning = (next: Run | undefined) => {
  running = next;
  notify();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => running;
const topHost = () => hosts[hosts.length - 1];

/** Starts the drop-in once its checkout context is drawn. */
function StartDropIn() {
  const { start } = useAdyenCheckout();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start('dropIn');
  }, [start]);
  return null;
}

function RunningCheckout({ run }: { run: Run }) {
  const { handlers } = run;
  const onSubmit = useCallback(
    (data: PaymentMethodData, component: AdyenActionComponent) => {
      activeComponent = component;
      handlers.onSubmit(submitDataOf(data));
    },
    [handlers],
  );
  const onAdditionalDetails = useCallback(
    (data: PaymentDetailsData, component: AdyenActionComponent) => {
      activeComponent = component;
      handlers.onAdditionalDetails(detailsDataOf(data));
    },
    [handlers],
  );
  const onError = useCallback(
    (error: AdyenError) => handlers.onError({ errorCode: error.errorCode, message: error.message }),
    [handlers],
  );
  const onComplete = useCallback(() => handlers.onComplete(), [handlers]);
  return (
    <AdyenCheckout
      config={run.configuration}
      paymentMethods={run.paymentMethods}
      onSubmit={onSubmit}
      onAdditionalDetails={onAdditionalDetails}
      onError={onError}
      onComplete={onComplete}>
      <StartDropIn />
    </AdyenCheckout>
  );
}

// The component that raised the last submit or details: the one that takes the next action.
let activeComponent: AdyenActionComponent = AdyenDropIn;

/** The SDK's checkout context while a payment runs; the payment screen draws it. */
export const SdkHost: SdkHostComponent = () => {
  const [own] = useState(() => Symbol('SdkHost'));
  const run = useSyncExternalStore(subscribe, current);
  const isTop = useSyncExternalStore(subscribe, () => topHost() === own);
  useEffect(() => {
    hosts.push(own);
    notify();
    return () => {
      hosts.splice(hosts.indexOf(own), 1);
      notify();
    };
  }, [own]);
  return run && isTop ? <RunningCheckout key={run.id} run={run} /> : null;
};

/**
 * The provider's React Native drop-in, on the web SDK's contract: the card with the stored cards,
 * its submit and details handed over in the app's form, actions and closing through the component.
 */
export const openSdk: SdkOpener = async (kind, config, handlers) => {
  if (kind !== 'scheme') throw new Error(`The phone's drop-in offers no ${kind}`);
  if (hosts.length === 0) throw new Error('The payment screen draws no checkout for the drop-in');
  nextId += 1;
  const run: Run = {
    id: nextId,
    configuration: sdkConfiguration(config),
    paymentMethods: sdkPaymentMethods(config),
    handlers,
  };
  activeComponent = AdyenDropIn;
  setRunning(run);
  return {
    handleAction: (action) => activeComponent.handle(action),
    close: (success) => {
      activeComponent.hide(success);
      if (running === run) setRunning(undefined);
    },
  };
};
