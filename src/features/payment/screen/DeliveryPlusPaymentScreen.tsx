import { lazyScreen } from '@/navigation/lazyScreen';

// The payment screen's code comes by import() here as on the basket's route, so the web export keeps
// it in one chunk of its own for both.
const PaymentMethodScreen = lazyScreen(() =>
  import('../parts').then((module) => module.PaymentMethodScreen),
)();

/** The subscription purchase's payment step: the payment screen, buying the subscription. */
export function DeliveryPlusPaymentScreen() {
  return <PaymentMethodScreen testID="delivery-plus-payment-screen" isSubscription />;
}
