import type { BackendContext } from '../context';
import { forbidden } from '../errors';
import { requireCustomer } from './session';

/**
 * The signed-in customer of a loyalty operation (cards, points, wallet). Where the operation names its
 * customer, `customerId` may only say "current" (or be left out): the customer is always the token's,
 * and another id is refused before anything is read, so no caller reads another member's data by naming it.
 */
export function loyaltyCallerOf(ctx: BackendContext, customerId?: string | null) {
  const { customerId: own } = requireCustomer(ctx);
  if (customerId !== undefined && customerId !== null && customerId !== 'current')
    throw forbidden('Loyalty data is read for the signed-in customer only', 'customerIdNotAllowed');
  return own;
}
