/*
 * Follows the employee discounts through the back end, from the list an employee sees, through the
 * basket that takes them, to the order that spends them. The basket tests fill a cart through test
 * control, read the discount from the cart, place the order by card and then compare the remaining
 * balances. Queries answer in crowns, while `setBalance` takes hellers. Both an employee account
 * and the ordinary tester are used, the latter for the refusals and for a basket without a
 * discount.
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { GetEmployeeDiscountDocument } from '@/features/loyalty/graphql/employeeDiscount.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

const running = useTestBackend();
const MARIE = { ...TESTER, username: 'marie.kralova@kestrum.test' };

describe('employee discount domain', () => {
  it("answers an employee's discounts in the asked language with what is left of each", async () => {
    const token = await customerToken(running, MARIE);
    const discounts = async (lang: string) =>
      (await running.gql(GetEmployeeDiscountDocument, { lang }, token)).data!.getEmployeeDiscount!.discounts!;
    const czech = await discounts('cs');
    expect(czech.map((discount) => [discount!.title, discount!.formattedBalance, discount!.balance])).toEqual(
      [
        ['Sleva na potraviny 10\u00a0%', '1\u00a0850,00\u00a0Kč', 1850],
        ['Sleva na drogerii 15\u00a0%', '420,50\u00a0Kč', 420.5],
        ['Příspěvek na dopravu zdarma', '0,00\u00a0Kč', 0],
      ],
    );
    expect((await discounts('en'))[0]!.title).toBe('10% off groceries');
  });

  it('refuses a customer who is no employee, and a caller without a customer token', async () => {
    const token = await customerToken(running);
    const refused = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' }, token);
    // The refused field may come back as null or with no data at all; both count as no answer.
    expect(refused.data?.getEmployeeDiscount ?? null).toBeNull();
    expect(refused.errors?.[0].extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'notAnEmployee',
        response: expect.objectContaining({ status: 403 }),
      }),
    );
    // Without a token the status is 401, whereas a signed-in customer who is no employee gets 403
    // and a reason code.
    const anonymous = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' });
    expect(anonymous.errors?.[0].extensions.response.status).toBe(401);
  });

  it('answers an employee without seeded discounts with an empty list', async () => {
    // Makes the tester an employee without giving any discounts, which must lead to an empty list
    // rather than to an error.
    await running.control('customer/setEmployee', { isEmployee: true });
    const token = await customerToken(running);
    const answer = await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' }, token);
    expect(answer.data!.getEmployeeDiscount!.discounts).toEqual([]);
  });
});

describe("an employee's basket and orders", () => {
  /** 597,60 Kč of salad (groceries) and 139,80 Kč of fabric softener (household goods). */
  const ENTRIES = [
    { productCode: '1002000', quantity: 24 },
    { productCode: '1021002', quantity: 2 },
  ];

  // Signs in and fills the cart, then returns the token, since the later reads and the order must
  // come from the same customer.
  async function basketOf(account: { username: string; password: string }, customerId: string) {
    const token = await customerToken(running, account);
    await fillCart(token, customerId);
    return token;
  }
  // Kept apart from `basketOf` so that a cart can be filled again within the same sign-in, as the
  // test that changes an order does.
  async function fillCart(token: string, customerId: string) {
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', {
      guid,
      entries: ENTRIES,
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { addressUid: `${customerId}-home`, formattedAddress: 'Údolní 15, 602 00 Brno' },
      // Far ahead: the order stays open for changes and cancelling.
      timeslot: { code: 'slot-1', startTime: '31/12/2099 10:00:00', slotTimeRangeFmt: '10:00–12:00' },
    });
  }
  const readCart = async (token: string) =>
    (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
  const balances = async (token: string) =>
    (
      await running.gql(GetEmployeeDiscountDocument, { lang: 'cs' }, token)
    ).data!.getEmployeeDiscount!.discounts!.map((discount) => discount!.balance);
  // Places whatever the cart holds and returns the order's code. The card input is built from the
  // public key that the checkout hands out, so the checkout is asked before each order.
  async function placeByCard(token: string) {
    const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
    const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
    const placed = await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token);
    expect(placed.errors).toBeUndefined();
    return placed.data!.placeOrderV2!.order!;
  }

  it('takes 10 % off the groceries and 15 % off the household goods, and the order spends it', async () => {
    const token = await basketOf(MARIE, 'c-marie');
    const cart = await readCart(token);
    // 59,76 Kč of the groceries and 20,97 Kč of the household goods; 99 Kč delivery and 5 Kč bags.
    expect({
      discount: cart.employeeDiscount?.value,
      subTotal: cart.miniCartSubTotal?.value,
      total: cart.totalPrice?.value,
      discounts: cart.totalDiscounts?.value,
    }).toEqual({ discount: 80.73, subTotal: 656.67, total: 760.67, discounts: 80.73 });
    // The items cost 597,60 + 139,80 = 737,40 Kč. Less 80,73 that is 656,67, and with 99 for
    // delivery and 5 for bags 760,67; the order must carry over the same figures as the cart.
    const code = await placeByCard(token);
    const order = (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!
      .getOrderDetailsV2!;
    expect({ discount: order.employeeDiscount?.value, total: order.totalPrice?.value }).toEqual({
      discount: 80.73,
      total: 760.67,
    });
    // Each discount pays for its own goods: 1850 − 59,76 = 1790,24 and 420,50 − 20,97 = 399,53.
    expect(await balances(token)).toEqual([1790.24, 399.53, 0]);
    // Cancelled, the order gives back what it took.
    const cancelled = await running.gql(CancelOrderV2Document, { code }, token);
    expect(cancelled.data?.cancelOrderV2?.reasonCode).toBe('orderCancelled');
    expect(await balances(token)).toEqual([1850, 420.5, 0]);
  });

  it('rounds a share to the nearest heller: 15 % of one 69,90 Kč softener is 10,49 Kč', async () => {
    const token = await customerToken(running, MARIE);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', { guid, entries: [{ productCode: '1021002', quantity: 1 }] });
    // The exact share is 10,485 Kč, half a heller between two amounts, and it goes up.
    expect((await readCart(token)).employeeDiscount?.value).toBe(10.49);
  });

  it('opened for changes, an order takes again what it took, and placed again spends it once', async () => {
    // Exactly what the basket takes: the order uses both discounts up.
    await running.control('employeeDiscount/setBalance', { index: 0, hellers: 5_976 });
    // 5 976 and 2 097 hellers are the 59,76 and 20,97 Kč that this basket takes, so placing the
    // order leaves nothing over.
    await running.control('employeeDiscount/setBalance', { index: 1, hellers: 2_097 });
    const token = await basketOf(MARIE, 'c-marie');
    const code = await placeByCard(token);
    expect(await balances(token)).toEqual([0, 0, 0]);
    expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
    // The balances are at 0 at this point, so the full 80,73 can only come from counting what the
    // opened order had already taken.
    expect((await readCart(token)).employeeDiscount?.value).toBe(80.73);
    await fillCart(token, 'c-marie');
    // The same code comes back: the order was changed, not placed a second time. The balances
    // below stay at 0 instead of being charged twice.
    expect(await placeByCard(token)).toBe(code);
    expect(await balances(token)).toEqual([0, 0, 0]);
  });

  it('takes no more than is left of a discount', async () => {
    await running.control('employeeDiscount/setBalance', { index: 0, hellers: 1_500 });
    await running.control('employeeDiscount/setBalance', { index: 1, hellers: 0 });
    const token = await basketOf(MARIE, 'c-marie');
    // The groceries would earn 59,76 Kč, but only 1 500 hellers are left, and the household
    // discount is empty: 15 + 0 = 15 Kč.
    expect((await readCart(token)).employeeDiscount?.value).toBe(15);
  });

  it('gives a customer who is no employee none', async () => {
    const token = await basketOf(TESTER, 'c-test');
    const cart = await readCart(token);
    expect(cart.employeeDiscount?.value ?? 0).toBe(0);
    // The full price of the same basket: 737,40 Kč of goods, 99 for delivery and 5 for bags, which
    // is 80,73 more than the employee pays.
    expect(cart.totalPrice?.value).toBe(841.4);
  });
});
