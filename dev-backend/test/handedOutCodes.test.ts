/**
 * @jest-environment node
 */
import { ReferralVoucherDocument } from '@/features/campaigns/referFriend/graphql/referFriend.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  CreateGuestCustomerDocument,
  GetApplicablePromoCodeDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { CancelOrderV2Document } from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { collectingMilk, gqlAs, type Headers } from './shopperCarts';
import {
  anonymousToken,
  customerToken,
  GUEST_INPUT,
  registerOnWebPage,
  TESTER,
  useTestBackend,
} from './testBackend';
import benefitsSeed from '../seed/benefits.json';

/** Every code a seeded screen hands out is taken by a basket it is meant for. */
const running = useTestBackend();
const lang = 'cs';
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode ?? 'applied';

const EMAILS: Record<string, string> = {
  jan: TESTER.username,
  eva: 'eva.dvorakova@kestrum.test',
  hana: 'hana.novakova@kestrum.test',
  tomas: 'tomas.cerny@kestrum.test',
};
const signIn = (who: string) => customerToken(running, { username: EMAILS[who]!, password: TESTER.password });

let registrations = 0;
/** A new account registered on the web login page, signed in: a friend who never ordered. */
async function newFriend() {
  registrations += 1;
  const email = `pritel${registrations}@example.test`;
  expect(await registerOnWebPage(running, { email })).toBeLessThan(400);
  return customerToken(running, { username: email, password: 'dlouhe-heslo' });
}

const basketOf = (token: string) => collectingMilk(running, token);

const apply = async (headers: Headers, code: string) =>
  reasonOf(await gqlAs(running, headers, ApplyPromoCodeDocument, { code, lang }));
const discountOf = async (headers: Headers) =>
  (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2.promotionCodeDiscount?.value;

// Who each code of the referral screen is for, and what it takes off: the codes Jan and Eva earned
// from friends' first orders are their own; a member's referral code is a friend's, who never ordered.
const REFERRAL_CODES = [
  ['PRITEL-7Q2K-91XZ', 'jan', 100],
  ['PRITEL-3M8D-44LC', 'jan', 100],
  ['PRITEL-9V1R-20KD', 'eva', 100],
  ['PRITEL-5T6N-73PB', 'eva', 100],
  ['JAN-NOVAK-2027', 'friend', 200],
  ['HANA-NOVAK-2027', 'friend', 200],
] as const;

describe('the referral screen’s codes', () => {
  // A Wednesday morning in the weeks the seeded codes are valid: the earliest of them ends on
  // 10 February 2027, so the cases do not depend on the machine's date.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 6, 9, 30)));
  afterEach(() => jest.restoreAllMocks());

  it('lists every code the seed hands out that can still be used', () => {
    const seeded = [
      ...Object.values(benefitsSeed.earned).flatMap((vouchers) => vouchers.map((v) => v.voucherCode)),
      ...Object.values(benefitsSeed.referrals)
        .filter((referral) => referral.availableVouchersCount > 0)
        .map((referral) => referral.voucherCode),
    ];
    expect(REFERRAL_CODES.map(([code]) => code).sort()).toEqual(seeded.sort());
  });

  it.each(REFERRAL_CODES)('%s is taken by the basket of %s, %i Kč off', async (code, who, discount) => {
    const basket = await basketOf(who === 'friend' ? await newFriend() : await signIn(who));
    expect(await apply(basket, code)).toBe('applied');
    expect(await discountOf(basket)).toBe(discount);
  });

  it('refuses an earned code to another member, and a referral code to its own member', async () => {
    expect(await apply(await basketOf(await signIn('jan')), 'PRITEL-9V1R-20KD')).toBe('invalidPromotion');
    // Typed as the shopper may type it, in small letters and with blanks, it is the same code.
    expect(await apply(await basketOf(await signIn('jan')), ' pritel-9v1r-20kd ')).toBe('invalidPromotion');
    expect(await apply(await basketOf(await signIn('jan')), 'JAN-NOVAK-2027')).toBe('invalidPromotion');
    expect(await apply(await basketOf(await signIn('jan')), 'jan-novak-2027')).toBe('invalidPromotion');
    // Eva has shared hers as often as it may be.
    expect(await apply(await basketOf(await newFriend()), 'EVA-DVORAK-2027')).toBe(
      'promotionCodeLimitReached',
    );
    expect(await apply(await basketOf(await anonymousToken(running)), 'PRITEL-9V1R-20KD')).toBe(
      'invalidPromotion',
    );
  });

  it('serves an earned code one order, and counts a friend’s order off the referral code', async () => {
    const eva = await signIn('eva');
    const basket = await basketOf(eva);
    expect(await apply(basket, 'PRITEL-9V1R-20KD')).toBe('applied');
    const placed = await gqlAs(running, basket, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(placed.errors).toBeUndefined();
    expect(await apply(await basketOf(eva), 'PRITEL-9V1R-20KD')).not.toBe('applied');

    const friend = await basketOf(await newFriend());
    expect(await apply(friend, 'JAN-NOVAK-2027')).toBe('applied');
    const jan = await signIn('jan');
    const available = async () =>
      (await running.gql(ReferralVoucherDocument, { lang }, jan)).data!.referralVoucher!
        .availableVouchersCount;
    // A basket holding the code takes no use of it; the order placed with it does.
    expect(await available()).toBe(7);
    const friendsOrder = await gqlAs(running, friend, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(friendsOrder.errors).toBeUndefined();
    expect(await available()).toBe(6);
  });
});

describe('a friend’s referral code', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 6, 9, 30)));
  afterEach(() => jest.restoreAllMocks());
  const NOT_FOR_THIS_BASKET = 'monthlyLimitReached';
  const place = async (basket: Headers) => {
    const placed = await gqlAs(running, basket, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(placed.errors).toBeUndefined();
    return placed.data!.placeOrderV2.order as string;
  };

  it.each([
    ['Jan, with his orders', 'jan', 'HANA-NOVAK-2027'],
    ['Eva, who ordered before', 'eva', 'JAN-NOVAK-2027'],
    ['Tomáš, who ordered before', 'tomas', 'HANA-NOVAK-2027'],
  ])('is refused to %s', async (_name, who, code) => {
    expect(await apply(await basketOf(await signIn(who)), code)).toBe(NOT_FOR_THIS_BASKET);
  });

  it('serves one friend’s recommendation: a second code is refused beside it, and after it', async () => {
    const token = await newFriend();
    const basket = await basketOf(token);
    expect(await apply(basket, 'JAN-NOVAK-2027')).toBe('applied');
    expect(await apply(basket, 'HANA-NOVAK-2027')).toBe(NOT_FOR_THIS_BASKET);
    expect(await discountOf(basket)).toBe(200);
    const first = await place(basket);
    // Cancelled, the first order is no order: its code is the friend's again, and another friend's
    // code is still one code too many.
    const next = await basketOf(token);
    expect(await apply(next, 'HANA-NOVAK-2027')).toBe(NOT_FOR_THIS_BASKET);
    const cancelled = await running.gql(CancelOrderV2Document, { code: first }, token);
    expect(cancelled.data?.cancelOrderV2?.reasonCode).toBe('orderCancelled');
    expect(await apply(next, 'HANA-NOVAK-2027')).toBe('applied');
    expect(await apply(next, 'JAN-NOVAK-2027')).toBe(NOT_FOR_THIS_BASKET);
  });

  it('is refused to a person who ordered before, who gets no second account under a plus form of her mailbox', async () => {
    // The order model's shrunk case: a second account under Jan's mailbox took a friend's code.
    const email = 'tester+ref@kestrum.test';
    expect(await registerOnWebPage(running, { email, firstName: 'Jan', lastName: 'Novák' })).toBe(409);
    const basket = await basketOf(await customerToken(running));
    expect(await apply(basket, 'HANA-NOVAK-2027')).toBe(NOT_FOR_THIS_BASKET);
    expect(await apply(basket, 'JARO50')).toBe('applied');
  });

  it('is refused once the friend has placed a first order without it', async () => {
    const token = await newFriend();
    await place(await basketOf(token));
    expect(await apply(await basketOf(token), 'JAN-NOVAK-2027')).toBe(NOT_FOR_THIS_BASKET);
  });
});

describe('the guest’s offered code', () => {
  it('is taken by the guest’s basket it is offered in', async () => {
    const guest = (
      await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running))
    ).data!.createGuestCustomer!.access_token!;
    const basket = await basketOf(guest);
    const offer = (await gqlAs(running, basket, GetApplicablePromoCodeDocument, { lang })).data!
      .getApplicablePromoCode;
    expect(offer.promotionCode).toBe('VITEJ100');
    expect(await apply(basket, offer.promotionCode)).toBe('applied');
    expect(await discountOf(basket)).toBe(100);
  });
});
