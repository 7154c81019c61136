import ordersSeed from '../../seed/orders.json';
import type { BackendState } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import type { StoredCart, StoredEntry } from '../lib/cartView';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';
import { BadTestInput, required, testInput } from '../lib/testInput';
import type { OrderListItem } from '../schemaTypes.generated';

type StoredOrder = {
  customerId: string;
  /** Start of the delivery slot, "DD/MM/YYYY HH:mm:ss" (UTC): what the list is sorted by. */
  slotStart: string;
  order: OrderListItem;
  /** The lines as they were bought; an order placed from a cart keeps a copy, never the cart's own. */
  entries?: StoredEntry[];
  paymentMethod?: string;
};

/** What the payment step hands over once the shop has taken the money (or the promise of it). */
export type PlacedOrder = { customerId: string; cart: StoredCart; paymentMethod: string };

export type OrdersState = { statusGroups: Record<string, string[]>; orders: StoredOrder[] };

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;

/** A back-end date text as a sortable number (year, month, day, then the clock). */
function slotKey(text: string) {
  const [date = '', time = ''] = text.split(' ');
  const [day, month, year] = date.split('/');
  return Number(`${year}${month}${day}${time.replaceAll(':', '')}`) || 0;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the back end writes dates: "DD/MM/YYYY HH:mm:ss", in UTC. */
function backendDateTime(at: Date) {
  const date = `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
  return `${date} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

const BACKEND_DATE_TIME = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/** The slot's start as the list sorts it; a slot without a readable start sorts as placed now. */
function slotStartOf(timeslot: Record<string, unknown> | null | undefined, now: Date) {
  const start = timeslot?.startTime;
  if (typeof start === 'string' && BACKEND_DATE_TIME.test(start)) return start;
  const parsed = typeof start === 'string' ? new Date(start) : undefined;
  return backendDateTime(parsed && !Number.isNaN(parsed.getTime()) ? parsed : now);
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

const codeNumber = (code: string) => Number(/^KS-(\d+)$/.exec(code)?.[1] ?? 0);

/** The next free code: one above the highest number among the codes of every customer's orders. */
function nextOrderCode(state: OrdersState) {
  const highest = state.orders.reduce((max, entry) => Math.max(max, codeNumber(entry.order.code)), 100_000);
  return `KS-${highest + 1}`;
}

/**
 * Records an order the payment step has placed from the customer's cart and returns its code. The
 * cart is copied, so emptying or amending the cart afterwards leaves the order as it was bought.
 */
export function recordPlacedOrder(state: BackendState, placed: PlacedOrder): string {
  const orders = state.orders as OrdersState;
  const { cart } = placed;
  const now = new Date();
  const code = nextOrderCode(orders);
  const address = cart.deliveryAddress ?? null;
  orders.orders.push({
    customerId: placed.customerId,
    slotStart: slotStartOf(cart.timeslot, now),
    entries: structuredClone(cart.entries),
    paymentMethod: placed.paymentMethod,
    order: {
      code,
      created: backendDateTime(now),
      deliveryAddress: address
        ? {
            addressNickName: text(address.addressNickName),
            formattedAddress: text(address.formattedAddress),
          }
        : null,
      status: 'PLACED',
      statusDisplay: 'Přijata',
      dispatchType: cart.dispatchType ?? null,
      deliveryStatus: null,
      slotData: {
        dateFmt: text(cart.timeslot?.dateFmt),
        slotTimeRangeFmt: text(cart.timeslot?.slotTimeRangeFmt),
      },
    },
  });
  return code;
}

/** Orders domain: a customer lists only their own orders, by status group, a page at a time. */
export default defineDomain<OrdersState, OrdersState>({
  name: 'orders',
  seed: ordersSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      getOrdersV2: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = ctx.state.orders as OrdersState;
        let statuses: string[] | undefined;
        if (input.statusGroup) {
          statuses = ownValue(state.statusGroups, input.statusGroup);
          if (!statuses) {
            throw backendError('Unknown status group', { status: 400, reasonCode: 'invalidStatusGroup' });
          }
        }
        const pageSize = Math.min(Math.max(input.pageSize ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
        const page = Math.max(input.currentPage ?? 0, 0);
        const direction = input.sort === 'bySlotDate-asc' ? 1 : -1;
        const own = state.orders
          .filter((entry) => entry.customerId === customerId)
          .filter((entry) => !statuses || statuses.includes(entry.order.status ?? ''))
          .sort(
            (a, b) =>
              direction * (slotKey(a.slotStart) - slotKey(b.slotStart)) ||
              direction * (slotKey(a.order.created ?? '') - slotKey(b.order.created ?? '')) ||
              direction * (codeNumber(a.order.code) - codeNumber(b.order.code)),
          );
        return {
          orders: own.slice(page * pageSize, (page + 1) * pageSize).map((entry) => entry.order),
          pagination: {
            totalCount: own.length,
            totalPages: Math.ceil(own.length / pageSize),
            page,
          },
        };
      },
    },
  },
  testActions: {
    /** Sets the delivery status of one order ("DELIVERED", "NOT_DELIVERED", ...). */
    setDeliveryStatus: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      const deliveryStatus = required(input.string('deliveryStatus'), 'deliveryStatus');
      const entry = state.orders.find((candidate) => candidate.order.code === code);
      if (!entry) throw new BadTestInput(`No order ${code}`);
      entry.order.deliveryStatus = deliveryStatus;
    },
  },
});
