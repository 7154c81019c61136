import type { MobilePayment } from './types';

export type { MobilePayment } from './types';

// A browser has neither the provider's app to pay in the shop nor its payment notifications.
export const mobilePayment: MobilePayment = Object.freeze({ isServiceAvailable: false });
