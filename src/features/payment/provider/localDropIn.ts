import { formatAdyenPaymentAmountToPrice } from '@/i18n';

import type { PaymentMethodTypeValue } from '../paymentMethodType';
import {
  type PaymentProvider,
  type ProviderCallbacks,
  type ProviderComponent,
  type ProviderConfig,
  type ProviderDetailsData,
  type ProviderError,
  ProviderStartError,
  type ProviderSubmitData,
} from './types';

/** A message of the local drop-in page, as its transport hands it over (already parsed and checked). */
export type DropInMessage = { type: string; [key: string]: unknown };

/** How the adapter reaches the drop-in page: a frame on the web, a web view on phones. */
export type DropInTransport = {
  open: (pageUrl: string) => void;
  close: () => void;
  post: (message: object) => void;
  onMessage: (handler: (message: DropInMessage) => void) => () => void;
  /** Leaves the app for the issuer's page of a redirect. */
  navigate: (url: string) => void;
};

const LOCAL_DROP_IN_PATH = '/payment/dropin';

/** The issuer's page of a redirect is opened only on the drop-in's own origin or over https. */
function isIssuerAddress(url: string, pageOrigin: string) {
  try {
    const parsed = new URL(url, pageOrigin);
    return parsed.origin === pageOrigin || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The amount as every other screen of the app writes it ("1 242,60 Kč" in Czech). The provider's configuration
 * keeps its minor units; the page, served code that cannot use the app's formatter, shows this text as
 * it stands instead of formatting the amount in a form of its own.
 */
const amountText = (config: ProviderConfig) =>
  config.amount ? formatAdyenPaymentAmountToPrice(config.amount.value) : undefined;

/**
 * The drop-in of the local back end, which keeps the provider SDK's contract: the same callbacks,
 * `state.data` with encrypted card fields, and actions for the fingerprint, challenge and redirect.
 */
export function createLocalDropIn(transport: DropInTransport, pageOrigin: string): PaymentProvider {
  let release: (() => void) | undefined;
  const dispose = () => {
    release?.();
    release = undefined;
    transport.close();
  };
  return {
    start(
      kind: PaymentMethodTypeValue,
      config: ProviderConfig,
      callbacks: ProviderCallbacks,
    ): ProviderComponent {
      if (!config.clientKey) throw new ProviderStartError('The payment provider needs a client key');
      dispose();
      const component: ProviderComponent = {
        handleAction: (action) => transport.post({ type: 'action', action }),
        hide: () => dispose(),
        refuseSecurityCode: () => transport.post({ type: 'fieldError', field: 'securityCode' }),
      };
      if (kind !== 'scheme') {
        callbacks.onError(
          { errorCode: 'notSupported', message: `The local drop-in offers no ${kind}` },
          component,
        );
        return component;
      }
      release = transport.onMessage((message) => {
        switch (message.type) {
          case 'ready':
            // The challenge step is a page of its own; only the drop-in's first page takes the configuration.
            if (!message.step) transport.post({ type: 'start', config, amountText: amountText(config) });
            break;
          case 'submit':
            callbacks.onSubmit(message.data as ProviderSubmitData, component);
            break;
          case 'additionalDetails':
            callbacks.onAdditionalDetails(message.data as ProviderDetailsData, component);
            break;
          case 'error':
            callbacks.onError((message.error ?? {}) as ProviderError, component);
            break;
          case 'redirect': {
            const url = String(message.url ?? '');
            if (!isIssuerAddress(url, pageOrigin)) {
              callbacks.onError(
                { errorCode: 'redirectRefused', message: 'Unexpected issuer address' },
                component,
              );
              break;
            }
            const target = new URL(url, pageOrigin);
            target.searchParams.set('returnUrl', config.returnUrl);
            transport.navigate(target.toString());
            break;
          }
          default:
            break;
        }
      });
      transport.open(`${pageOrigin}${LOCAL_DROP_IN_PATH}`);
      return component;
    },
    dispose,
  };
}
