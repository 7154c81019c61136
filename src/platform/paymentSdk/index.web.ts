import type {
  ProviderConfig,
  ProviderDetailsData,
  ProviderSubmitData,
  SdkHandlers,
  SdkHostComponent,
  SdkOpener,
  SdkSession,
} from './types';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;background:#fff;overflow:auto;padding:16px;box-sizing:border-box';

/** The checkout's options: the shopper's language, the amount, the card and the stored cards. */
export const checkoutOptions = (config: ProviderConfig, handlers: SdkHandlers) => ({
  environment: config.environment as 'test' | 'live',
  clientKey: config.clientKey,
  countryCode: config.countryCode,
  amount: config.amount,
  locale: config.locale,
  paymentMethodsResponse: {
    paymentMethods: [{ type: 'scheme', name: 'Credit Card', brands: config.brands }],
    storedPaymentMethods: config.storedPaymentMethods,
  },
  onSubmit: (state: { data: unknown }) => handlers.onSubmit(state.data as ProviderSubmitData),
  onAdditionalDetails: (state: { data: unknown }) =>
    handlers.onAdditionalDetails(state.data as ProviderDetailsData),
  onError: (error: { name: string; message: string }) =>
    handlers.onError({
      errorCode: error.name === 'CANCEL' ? 'canceledByShopper' : error.name,
      message: error.message,
    }),
});

/** The dialog the drop-in is mounted in, over the page, named in the shopper's language. */
export function mountDialogHost(config: ProviderConfig) {
  const host = document.createElement('div');
  host.setAttribute('style', OVERLAY_STYLE);
  host.setAttribute('role', 'dialog');
  host.setAttribute('aria-label', config.title);
  document.body.appendChild(host);
  return host;
}

/** The provider's web drop-in, mounted over the page; its package loads only when a payment starts. */
export const openSdk: SdkOpener = async (
  kind: string,
  config: ProviderConfig,
  handlers: SdkHandlers,
): Promise<SdkSession> => {
  const { AdyenCheckout, Dropin, Card } = await import('@adyen/adyen-web');
  const checkout = await AdyenCheckout(checkoutOptions(config, handlers));
  const host = mountDialogHost(config);
  const element =
    kind === 'scheme'
      ? new Dropin(checkout, {
          paymentMethodComponents: [Card],
          paymentMethodsConfiguration: {
            card: { hasHolderName: true, holderNameRequired: true, brands: config.brands },
          },
        })
      : undefined;
  if (!element) {
    host.remove();
    throw new Error(`The web drop-in offers no ${kind}`);
  }
  element.mount(host);
  return {
    handleAction: (action) => element.handleAction(action as Parameters<typeof element.handleAction>[0]),
    close: () => {
      element.unmount();
      host.remove();
    },
  };
};

/** The web drop-in mounts its own dialog over the page: the payment screen draws nothing for it. */
export const SdkHost: SdkHostComponent = () => null;
