import type { PaymentMethodTypeValue } from '../paymentMethodType';
import {
  type PaymentProvider,
  type ProviderAction,
  type ProviderCallbacks,
  type ProviderComponent,
  type ProviderConfig,
  type ProviderDetailsData,
  type ProviderError,
  ProviderStartError,
  type ProviderSubmitData,
} from './types';

/** What an open SDK component hears from the SDK, without the component itself. */
export type SdkHandlers = {
  onSubmit: (data: ProviderSubmitData) => void;
  onAdditionalDetails: (data: ProviderDetailsData) => void;
  onError: (error: ProviderError) => void;
  onComplete: () => void;
};

/** The SDK's open component, as this adapter drives it. */
export type SdkSession = {
  handleAction: (action: ProviderAction) => void;
  close: (success: boolean) => void;
};

/** Opens the SDK's component for a kind: its web package in the browser, its React Native package on phones. */
export type SdkOpener = (
  kind: PaymentMethodTypeValue,
  config: ProviderConfig,
  handlers: SdkHandlers,
) => Promise<SdkSession>;

/**
 * The payment provider's own SDK behind the one provider interface. It refuses to start without a
 * client key: a made-up key would open a component that can never pay.
 */
export function createSdkProvider(open: SdkOpener): PaymentProvider {
  let session: SdkSession | undefined;
  let generation = 0;
  const dispose = (success = true) => {
    generation += 1;
    session?.close(success);
    session = undefined;
  };
  return {
    start(
      kind: PaymentMethodTypeValue,
      config: ProviderConfig,
      callbacks: ProviderCallbacks,
    ): ProviderComponent {
      if (!config.clientKey) throw new ProviderStartError('The payment provider needs a client key');
      dispose();
      const own = generation;
      // Actions that arrive before the SDK has loaded wait for it.
      const waiting: ProviderAction[] = [];
      const component: ProviderComponent = {
        handleAction: (action) => (session ? session.handleAction(action) : waiting.push(action)),
        hide: (success) => dispose(success),
      };
      const live = (run: () => void) => () => own === generation && run();
      open(kind, config, {
        onSubmit: (data) => live(() => callbacks.onSubmit(data, component))(),
        onAdditionalDetails: (data) => live(() => callbacks.onAdditionalDetails(data, component))(),
        onError: (error) => live(() => callbacks.onError(error, component))(),
        onComplete: () => live(() => callbacks.onComplete(component))(),
      }).then(
        (opened) => {
          if (own !== generation) return opened.close(false);
          session = opened;
          waiting.splice(0).forEach((action) => opened.handleAction(action));
        },
        (error: unknown) =>
          live(() =>
            callbacks.onError(
              { errorCode: 'sdkNotStarted', message: String((error as Error)?.message ?? error) },
              component,
            ),
          )(),
      );
      return component;
    },
    dispose: () => dispose(),
  };
}
