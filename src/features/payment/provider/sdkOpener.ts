import type { PaymentMethodTypeValue } from '../paymentMethodType';
import type { SdkHandlers, SdkSession } from './sdkProvider';
import type { ProviderConfig } from './types';

/**
 * Phones need the provider's React Native package and its native build step, which this build does
 * not carry yet: the payment says it could not start instead of pretending to run.
 */
export function openSdk(
  _kind: PaymentMethodTypeValue,
  _config: ProviderConfig,
  _handlers: SdkHandlers,
): Promise<SdkSession> {
  return Promise.reject(new Error('The provider’s React Native drop-in is not part of this build'));
}
