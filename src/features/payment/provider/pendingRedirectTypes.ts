/** The card issuer's result on the return address, and whether the payment bought the subscription. */
export type PendingRedirectResult = { redirectResult: string; isSubscription: boolean };
