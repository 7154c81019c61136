/** Handled on the payment method screen only, for `PlaceOrder`. */
export const placeOrderErrorReasonCodes: readonly string[] = ['paymentAuthorizationError'];
