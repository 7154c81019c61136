import type { MobilePayment } from './types';

export type { MobilePayment } from './types';

/**
 * The phone build carries neither the provider's opt-in nor a notification library yet, so the payment
 * service does not exist here either; the activation would only ever fail.
 */
export const mobilePayment: MobilePayment = Object.freeze({ isServiceAvailable: false });
