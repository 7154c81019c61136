/**
 * @jest-environment node
 */
import { GetOrdersDocument as ORDERS } from '@/features/orders/graphql/orders.generated';

import { anonymousToken, customerToken as signIn, useTestBackend } from './testBackend';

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
});
