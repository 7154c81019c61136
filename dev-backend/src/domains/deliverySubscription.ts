import subscriptionSeed from '../../seed/deliverySubscription.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';
import type { Subscription } from '../schemaTypes.generated';

export type DeliverySubscriptionState = { subscriptions: Record<string, Subscription[]> };

/** The proposition type that names the subscription's own cart in cart, checkout and order operations. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

/**
 * A checkout, order or 3-D Secure step made for the subscription's own cart. That cart is made by the
 * subscription purchase, which this back end does not offer yet: the step is refused, so the grocery
 * cart is never ordered or charged in its place.
 */
export function refuseSubscriptionPurchase(propositionType: string | null | undefined) {
  if (propositionType == null) return;
  if (propositionType !== SUBSCRIPTION_PROPOSITION_TYPE) {
    throw backendError('Unknown proposition type', { reasonCode: 'unknownPropositionType', status: 400 });
  }
  throw backendError('No subscription cart to order', {
    reasonCode: 'subscriptionCartNotFound',
    status: 400,
  });
}

const deliverySubscriptionSlot = stateSlot<DeliverySubscriptionState>('deliverySubscription');
const stateOf = (ctx: BackendContext) => deliverySubscriptionSlot.of(ctx.state);

/** The customer's delivery subscriptions ("Dorarade+"): oldest first, each customer only their own. */
export default defineDomain({
  slot: deliverySubscriptionSlot,
  seed: subscriptionSeed,
  createState: (seed: DeliverySubscriptionState) => ({ subscriptions: structuredClone(seed.subscriptions) }),
  resolvers: {
    Query: {
      subscriptions: (_root, { customerId }, ctx) => {
        const session = requireCustomer(ctx);
        if (customerId !== 'current' && customerId !== session.customerId) {
          throw backendError('Another customer’s subscriptions', { reasonCode: 'forbidden', status: 403 });
        }
        return { subscriptions: ownValue(stateOf(ctx).subscriptions, session.customerId) ?? [] };
      },
    },
  },
});
