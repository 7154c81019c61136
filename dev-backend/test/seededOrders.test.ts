import { GetOrderDetailsDocument } from '@/features/orders/graphql/orderDetails.generated';

import { customerToken, TESTER, useTestBackend } from './testBackend';
import customerSeed from '../seed/customer.json';
import ordersSeed from '../seed/orders.json';

/** Every seeded order opens on its details: what its screen draws is there, and agrees with the shop. */
const running = useTestBackend();

const customers = new Map(customerSeed.customers.map((customer) => [customer.id, customer]));
const emailOf = (customerId: string) => customers.get(customerId)?.profile.uid ?? TESTER.username;

/** "DD/MM/YYYY HH:mm:ss" in UTC as the hour and minute in Prague. */
function pragueClock(text: string) {
  const [day, month, year, hour, minute] = text.split(/[/ :]/).map(Number);
  const instant = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!));
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Prague',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
}

describe('every seeded order', () => {
  // The back end starts afresh for each case: each signs in anew.
  const tokenOf = (customerId: string) =>
    customerToken(running, { username: emailOf(customerId), password: TESTER.password });

  it.each(ordersSeed.orders.map((order) => [order.code, order] as const))(
    '%s opens with its lines, its place and its figures',
    async (code, seed) => {
      const answer = await running.gql(
        GetOrderDetailsDocument,
        { code, lang: 'cs' },
        await tokenOf(seed.customerId),
      );
      expect(answer.errors).toBeUndefined();
      const order = answer.data!.getOrderDetailsV2!;
      expect(order.entries?.length).toBeGreaterThan(0);
      expect((order.entries ?? []).map((entry) => entry.product?.name)).not.toContain(undefined);
      if (seed.dispatchType === 'HOME_DELIVERY') {
        expect(order.deliveryAddress?.formattedAddress).toBeTruthy();
      } else if (seed.dispatchType) {
        expect(order.slotData?.collectionPointName).toBeTruthy();
      } else {
        // A plan bought as an order is collected nowhere.
        expect(order.slotData?.collectionPointName ?? null).toBeNull();
      }
      expect(order.totalPrice?.value).toBeGreaterThan(0);
      // A customer without a loyalty card earns no points.
      if (!customers.get(seed.customerId)?.profile.feldrinCard) expect(order.totalPoints).toBe(0);
      const delivered = order.deliveryInformationData?.date;
      if (delivered) {
        const [start, end] = order.slotData!.slotTimeRangeFmt!.split(/\s*[–-]\s*/);
        const at = pragueClock(delivered);
        expect(at >= start! && at <= end!).toBe(true);
      }
    },
  );
});
