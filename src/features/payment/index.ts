export { payconiqService } from '@/services/payconiq/payconiqService';
export { registerPaymentSessionEndSteps } from './paymentSessionEndSteps';
