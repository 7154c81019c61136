/**
 * @jest-environment node
 */
import { GetOrdersDocument as ORDERS } from '@/features/orders/graphql/orders.generated';

import { anonymousToken, customerToken as signIn, useTestBackend } from './testBackend';
import { recordPlacedOrder } from '../src/domains/orders';
import type { StoredCart } from '../src/lib/cartView';

const running = useTestBackend();

const LATEST_COMPLETED = {
  input: {
    statusGroup: 'customer.orders.statuses.completed',
    lang: 'cs',
    pageSize: 1,
    sort: 'bySlotDate-desc',
  },
};

const customerToken = () => signIn(running);

describe('orders domain', () => {
  it('gives the completed order with the latest slot, one page at a time', async () => {
    const token = await customerToken();
    const answer = await running.gql(ORDERS, LATEST_COMPLETED, token);
    expect(answer.data!.getOrdersV2).toEqual({
      orders: [
        expect.objectContaining({ code: 'KS-100231', deliveryStatus: 'DELIVERED', status: 'COMPLETED' }),
      ],
      pagination: { totalCount: 2, totalPages: 2, page: 0 },
    });
    const all = await running.gql(ORDERS, { input: { sort: 'bySlotDate-asc' } }, token);
    expect(all.data!.getOrdersV2!.orders!.map((o) => o!.code)).toEqual([
      'KS-100198',
      'KS-100231',
      'KS-100245',
    ]);
  });

  it('refuses anonymous callers and unknown status groups', async () => {
    const anonymous = await anonymousToken(running);
    expect((await running.gql(ORDERS, LATEST_COMPLETED, anonymous)).errors).toHaveLength(1);
    const token = await customerToken();
    const unknown = await running.gql(ORDERS, { input: { statusGroup: 'nope' } }, token);
    expect(unknown.errors?.[0].extensions.reasonCode).toBe('invalidStatusGroup');
  });

  it('lets a test change a delivery status, and refuses an unknown order', async () => {
    await running.control('orders/setDeliveryStatus', { code: 'KS-100231', deliveryStatus: 'NOT_DELIVERED' });
    const answer = await running.gql(ORDERS, LATEST_COMPLETED, await customerToken());
    expect(answer.data!.getOrdersV2!.orders![0]!.deliveryStatus).toBe('NOT_DELIVERED');
    const refused = await running.control('orders/setDeliveryStatus', { code: 'KS-1', deliveryStatus: 'X' });
    expect(refused.status).toBe(400);
  });

  it('lists a placed order under a new code, as it was bought, whatever the cart does next', async () => {
    const cart: StoredCart = {
      guid: 'g-1',
      ownerCustomerId: 'c-test',
      entries: [{ productCode: 'P-1', quantity: 2 }],
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { formattedAddress: 'Korunní 810/104, 101 00 Praha 10' },
      timeslot: {
        startTime: '31/12/2099 08:00:00',
        dateFmt: '31/12/2099',
        slotTimeRangeFmt: '08:00 - 09:00',
      },
    };
    const state = running.backend.state;
    const first = recordPlacedOrder(state, { customerId: 'c-test', cart, paymentMethod: 'CARD' });
    const second = recordPlacedOrder(state, { customerId: 'c-test', cart, paymentMethod: 'CARD' });
    expect(second).not.toBe(first);
    cart.entries.length = 0;

    const answer = await running.gql(ORDERS, { input: { pageSize: 1 } }, await customerToken());
    expect(answer.data!.getOrdersV2!.orders).toEqual([
      expect.objectContaining({
        code: second,
        status: 'PLACED',
        dispatchType: 'HOME_DELIVERY',
        deliveryAddress: { addressNickName: null, formattedAddress: 'Korunní 810/104, 101 00 Praha 10' },
        created: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      }),
    ]);
    const stored = (state.orders as { orders: { order: { code: string }; entries?: unknown[] }[] }).orders;
    expect(stored.find((entry) => entry.order.code === first)?.entries).toEqual([
      { productCode: 'P-1', quantity: 2 },
    ]);
  });
});
