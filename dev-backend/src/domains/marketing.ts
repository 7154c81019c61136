/*
 * Looks up a contact id in seeded state for the signed-in caller: the session's customer id leads
 * to the hash in their profile, and only an argument equal to that hash reaches the lookup.
 */
import marketingSeed from '../../seed/marketing.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customersOf } from '../lib/accounts';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';

type MarketingState = { contacts: Record<string, string> };

const marketingSlot = stateSlot<MarketingState>('marketing');

function callerIdHash(ctx: BackendContext, customerId: string) {
  const customer = customersOf(ctx).find((c) => c.id === customerId);
  return customer?.profile.customerIdHash;
}

/** Marketing-cloud contacts: a customer may look up only the contact of their own record. */
export default defineDomain({
  slot: marketingSlot,
  seed: marketingSeed,
  createState: (seed: MarketingState) => seed,
  resolvers: {
    Query: {
      getSalesForcePersonalContactId: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        // Despite its name, the argument is matched against the profile's hash, not the session's
        // customer id.
        if (callerIdHash(ctx, customerId) !== args.customerId) {
          throw backendError('The contact belongs to another customer', {
            status: 403,
            reasonCode: 'forbiddenContact',
          });
        }
        const state = marketingSlot.of(ctx.state);
        // The caller's own hash with no contact stored answers null, not an error.
        return { personContactId: ownValue(state.contacts, args.customerId) ?? null };
      },
    },
  },
});
