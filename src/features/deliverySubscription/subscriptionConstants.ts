/** The proposition type of the subscription's own cart and of every operation made for it. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';
