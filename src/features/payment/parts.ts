export { PaymentMethodScreen } from './screen/PaymentMethodScreen';
