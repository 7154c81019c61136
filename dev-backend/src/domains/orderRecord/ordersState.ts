/** The orders domain's state, which the orders domain and the payment record both read and write. */
import { stateSlot } from '../../domain';
import type { StoredCart, StoredEntry } from '../../lib/cartView';
import type { OrderStore, StoredOrder } from '../../lib/orderViews';
import type { BackendState } from '../../state';

export type Courier = { driverId: string; latitude: number; longitude: number; updatedAt?: number };

/**
 * An order opened for changes: the cart's lines and promo codes before it took the order's, given back
 * when the changes end.
 */
type Amendment = {
  code: string;
  cartEntries: StoredEntry[];
  promoCodes?: string[];
  /** The cart's own delivery choice, with its booked slot, whose hold is set aside meanwhile. */
  delivery?: Pick<StoredCart, 'dispatchType' | 'deliveryAddress' | 'collectionPointId' | 'timeslot'>;
};

/**
 * One movement of an order's money, in hellers: a charge by the way it was paid (below zero, a refund
 * to that way); `atHandOver`: due when the goods are handed over (below zero, no longer due). Wallet
 * credit the order took is a way of its own (`WALLET_CREDIT`; below zero, given back to the wallet).
 */
export type OrderCharge = { code: string; hellers: number; paymentMethod: string; atHandOver?: boolean };

export type OrdersState = {
  statusGroups: Record<string, string[]>;
  stores: Record<string, OrderStore>;
  trackingDevices: Record<string, Courier>;
  orders: StoredOrder[];
  amendments: Record<string, Amendment>;
  /** Every order's payment record, in the order its movements were made. */
  charges: OrderCharge[];
};

export const ordersSlot = stateSlot<OrdersState>('orders');
export const ordersOf = (state: BackendState) => ordersSlot.of(state);

/** The statuses of an order the shop has not finished with: it holds its slot's place. */
export const OPEN_STATUSES = [
  'PLACED',
  'AMENDED',
  'IN_PREPARATION',
  'PREPARED',
  'LOCAL_PREPARATION',
  'READY_FOR_DELIVERY',
  'READY_FOR_COLLECTION',
];

/** A live order paid when the goods are handed over. */
export const isLiveUnpaid = (order: StoredOrder) =>
  order.paymentType !== 'ONLINE_PAYMENT' && OPEN_STATUSES.includes(order.status);

/**
 * The slot places that live orders placed from the client address and paid at the hand-over take, by
 * slot code: a share of a slot's places per address counts them with the address's holds.
 */
export function unpaidPlacesOfClient(state: BackendState, client: string | undefined) {
  const places = new Map<string, number>();
  if (client === undefined) return places;
  for (const order of ordersOf(state).orders)
    if (order.client === client && order.slotCode && isLiveUnpaid(order))
      places.set(order.slotCode, (places.get(order.slotCode) ?? 0) + 1);
  return places;
}
