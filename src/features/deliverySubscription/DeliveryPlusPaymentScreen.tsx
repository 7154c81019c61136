import { PaymentMethodScreen } from '@/features/payment/parts';

/** The subscription purchase's payment step: the payment screen, buying the subscription. */
export function DeliveryPlusPaymentScreen() {
  return <PaymentMethodScreen testID="delivery-plus-payment-screen" isSubscription />;
}
