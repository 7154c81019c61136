import ordersSeed from '../../seed/orders.json';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { ownValue } from '../lib/ownValue';
import { requireCustomer } from '../lib/session';
import { BadTestInput, required, testInput } from '../lib/testInput';
import type { OrderListItem } from '../schemaTypes.generated';

type StoredOrder = {
  customerId: string;
  /** Start of the delivery slot, "DD/MM/YYYY HH:mm:ss" (UTC): what the list is sorted by. */
  slotStart: string;
  order: OrderListItem;
};

export type OrdersState = { statusGroups: Record<string, string[]>; orders: StoredOrder[] };

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;

/** A back-end date text as a sortable number (year, month, day, then the clock). */
function slotKey(text: string) {
  const [date = '', time = ''] = text.split(' ');
  const [day, month, year] = date.split('/');
  return Number(`${year}${month}${day}${time.replaceAll(':', '')}`) || 0;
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
          .sort((a, b) => direction * (slotKey(a.slotStart) - slotKey(b.slotStart)));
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
