/** In-store payment with the provider's app (Payconiq) on this device. */
export type MobilePayment = {
  /**
   * Whether the payment service exists here: the provider's app takes the payment and its payment
   * notifications reach the device once the customer opted in. Without it there is nothing to activate.
   */
  readonly isServiceAvailable: boolean;
};
