export { payconiqService } from './payconiqService';
export { registerPaymentSessionEndSteps } from './paymentSessionEndSteps';
