import marketingSeed from '../../seed/marketing.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import type { CustomerState } from './customer';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';

export type MarketingState = { contacts: Record<string, string> };

function callerIdHash(ctx: BackendContext, customerId: string) {
  const customer = (ctx.state.customer as CustomerState).customers.find((c) => c.id === customerId);
  return customer?.profile.customerIdHash;
}

/** Marketing-cloud contacts: a customer may look up only the contact of their own record. */
export default defineDomain<MarketingState, MarketingState>({
  name: 'marketing',
  seed: marketingSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      getSalesForcePersonalContactId: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        if (callerIdHash(ctx, customerId) !== args.customerId) {
          throw backendError('The contact belongs to another customer', {
            status: 403,
            reasonCode: 'forbiddenContact',
          });
        }
        const state = ctx.state.marketing as MarketingState;
        return { personContactId: ownValue(state.contacts, args.customerId) ?? null };
      },
    },
  },
});
