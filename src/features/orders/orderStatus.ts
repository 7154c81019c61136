import { dayjs, FORMAT_TIME_FROM_BACK_END } from '@/i18n';

/** Order statuses as the back end sends them; compared by exact, case-sensitive equality. */
export const OrderStatus = {
  Placed: 'PLACED',
  Amended: 'AMENDED',
  InPreparation: 'IN_PREPARATION',
  Prepared: 'PREPARED',
  LocalPrepared: 'LOCAL_PREPARATION',
  ReadyForDelivery: 'READY_FOR_DELIVERY',
  ReadyForCollection: 'READY_FOR_COLLECTION',
  Completed: 'COMPLETED',
  Canceled: 'CANCELLED',
  AutoClosed: 'AUTO_CLOSED',
} as const;

/** Delivery statuses; "not delivered" has no underscore in its value. */
export const DeliveryStatus = { DELIVERED: 'DELIVERED', NOT_DELIVERED: 'NOTDELIVERED' } as const;

const OPEN_ORDER_STATUSES: readonly string[] = [
  OrderStatus.Placed,
  OrderStatus.Amended,
  OrderStatus.InPreparation,
  OrderStatus.LocalPrepared,
  OrderStatus.ReadyForDelivery,
  OrderStatus.ReadyForCollection,
  OrderStatus.Prepared,
];
const CLOSED_ORDER_STATUSES: readonly string[] = [OrderStatus.Completed];
const CANCELLED_ORDER_STATUSES: readonly string[] = [OrderStatus.Canceled, OrderStatus.AutoClosed];

export const NUMBER_OF_ORDERS_PER_LOAD = 20;
export const ORDERS_SCREEN_TEST_ID = 'orders-screen';
export const ORDERS_SCREEN_OPEN_ORDER_TEST_ID = 'orders-open';
export const ORDERS_SCREEN_PAST_ORDER_TEST_ID = 'orders-past';

type Text = string | null | undefined;

const hasOpenStatus = (status: Text) => OPEN_ORDER_STATUSES.includes(status ?? '');
const hasClosedStatus = (status: Text) => CLOSED_ORDER_STATUSES.includes(status ?? '');
const hasCancelledStatus = (status: Text) => CANCELLED_ORDER_STATUSES.includes(status ?? '');
export const hasDelivered = (deliveryStatus: Text) => deliveryStatus === DeliveryStatus.DELIVERED;

const isOrderClosed = (status: Text, deliveryStatus: Text) =>
  hasClosedStatus(status) && hasDelivered(deliveryStatus);

/** Cancelled, closed without the goods, or not delivered: an order that earns nothing. */
export const isOrderCancelled = (status: Text, deliveryStatus: Text) =>
  (hasClosedStatus(status) && deliveryStatus === DeliveryStatus.NOT_DELIVERED) || hasCancelledStatus(status);

/** Finished orders: nothing more can be done with them but repeat them. */
export const isOrderFinished = (status: Text) =>
  status === OrderStatus.AutoClosed || status === OrderStatus.Completed || status === OrderStatus.Canceled;

/** Orders that may still be changed or cancelled (until their freeze time). */
export const isOrderCancellable = (status: Text) =>
  status === OrderStatus.Placed || status === OrderStatus.Amended;

/**
 * Whether the order still takes changes and a cancel: placed or amended, and its freeze time (the back
 * end's UTC date-time) not yet come. From that moment on the back end refuses both, so no screen
 * offers either then.
 */
export function isOrderOpenForChanges({
  status,
  freezeTime,
  now,
}: {
  status?: string | null;
  freezeTime?: string | null;
  now: number;
}) {
  if (!isOrderCancellable(status) || !freezeTime) return false;
  const freeze = dayjs.utc(freezeTime, FORMAT_TIME_FROM_BACK_END);
  return freeze.isValid() && now < freeze.valueOf();
}

/**
 * Whether the order may still be edited: open for changes (`isOrderOpenForChanges`) and editing
 * allowed. Every screen that offers the edit asks this, so none offers an order the back end would
 * refuse.
 */
export function isOrderAmendable({
  isAmendOrderDisabled,
  ...order
}: {
  isAmendOrderDisabled: boolean;
  status?: string | null;
  freezeTime?: string | null;
  now: number;
}) {
  return !isAmendOrderDisabled && isOrderOpenForChanges(order);
}

export type OrderSection = 'open' | 'past' | 'none';
export type OrderTone = 'open' | 'closed' | 'cancelled' | 'none';

/** Where an order is listed and the tone of its status chip. */
export function orderClass(status: Text, deliveryStatus: Text): { section: OrderSection; tone: OrderTone } {
  if (hasOpenStatus(status)) return { section: 'open', tone: 'open' };
  if (isOrderCancelled(status, deliveryStatus)) return { section: 'past', tone: 'cancelled' };
  if (isOrderClosed(status, deliveryStatus)) return { section: 'past', tone: 'closed' };
  if (hasClosedStatus(status)) return { section: 'past', tone: 'none' };
  return { section: 'none', tone: 'none' };
}

/** Home delivery has its own drawing; every other dispatch type shares the other one. */
export const getOrderIcon = (dispatchType: Text): 'Truck' | 'Bag' =>
  dispatchType === 'HOME_DELIVERY' ? 'Truck' : 'Bag';
