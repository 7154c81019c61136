import { cartResponseStore } from './cartResponseStore';
import { deepEqual } from './deepEqual';
import type { ServerCart } from '../store/cartTypes';

const DELIVERY_FIELDS = ['collectionPointId', 'deliveryAddress', 'timeslot'] as const;

/** Whether a cart's delivery choice differs from the stored one; a field one side lacks differs. */
export function isDeliveryFieldsChanged(cart: ServerCart): boolean {
  const stored = cartResponseStore.data;
  return DELIVERY_FIELDS.some((field) => {
    const inStored = field in stored;
    const inCart = field in cart;
    if (!inStored && !inCart) return false;
    if (inStored !== inCart) return true;
    return !deepEqual(stored[field], cart[field]);
  });
}
