/*
 * Opens the SDK in the background but returns a component at once, so actions that come early are
 * queued until a session exists. A generation counter ties the parts together: starting and
 * closing raise it, and a callback or a late session from an earlier generation is dropped. The
 * session and the counter are shared by the components one provider hands out.
 */
import type { SdkOpener, SdkSession } from '@/platform/paymentSdk/types';

import type { PaymentMethodTypeValue } from '../paymentMethodType';
import {
  type PaymentProvider,
  type ProviderAction,
  type ProviderCallbacks,
  type ProviderComponent,
  type ProviderConfig,
  ProviderStartError,
} from './types';

/**
 * The payment provider's own SDK behind the one provider interface. It refuses to start without a
 * client key: a made-up key would open a component that can never pay.
 */
export function createSdkProvider(open: SdkOpener): PaymentProvider {
  let session: SdkSession | undefined;
  let generation = 0;
  const dispose = (success = true) => {
    // Raised before the session closes, so a callback the SDK fires while closing is already
    // stale.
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
      // Thrown before dispose, so a missing key leaves a running session as it was.
      if (!config.clientKey) throw new ProviderStartError('The payment provider needs a client key');
      dispose();
      const own = generation;
      // Actions that arrive before the SDK has loaded wait for it.
      const waiting: ProviderAction[] = [];
      const component: ProviderComponent = {
        handleAction: (action) => (session ? session.handleAction(action) : waiting.push(action)),
        hide: (success) => dispose(success),
      };
      // Compared when an event arrives, not when it is wired: the first start owns 1, and after a
      // second start the counter is 2, so events of the first do nothing.
      const live = (run: () => void) => () => own === generation && run();
      open(kind, config, {
        onSubmit: (data) => live(() => callbacks.onSubmit(data, component))(),
        onAdditionalDetails: (data) => live(() => callbacks.onAdditionalDetails(data, component))(),
        onError: (error) => live(() => callbacks.onError(error, component))(),
        onComplete: () => live(() => callbacks.onComplete(component))(),
      }).then(
        (opened) => {
          // Dispose ran before this session existed, so it has to be closed here.
          if (own !== generation) return opened.close(false);
          session = opened;
          // The session is set first, so an action raised during this flush goes straight to it;
          // the queued ones go out in the order they came.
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
