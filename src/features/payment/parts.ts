// One chunk for the payment step: the screen and its headers, preloaded together from the order summary.
export { PaymentMethodScreen } from './screen/PaymentMethodScreen';
export { PAYMENT_BASKET_STACK_HEADERS } from './paymentHeaders';
