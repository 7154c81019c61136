/*
 * Fills baskets with milk for a customer, an anonymous shopper and a guest, applies codes to them
 * and reads the cart back for its discount and listed codes. A shopper is carried from call to
 * call as a set of headers: the token says who she is and the cookie which basket is hers. A
 * guest's basket is begun anonymously, and her own token then replaces the anonymous one.
 */
import { MergeCartDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';

import { applyCodeAs, cartWithMilk, gqlAs, type Headers } from './shopperCarts';
import { anonymousToken, bearer, customerToken, GUEST_INPUT, useTestBackend } from './testBackend';

/** The guest checkout's welcome code, VITEJ100, beside a code every shopper may use, JARO50. */
const running = useTestBackend();
const lang = 'cs';
const apply = (headers: Headers, code: string) => applyCodeAs(running, headers, code);

/** What the cart's codes take off, and the codes it lists. */
async function codesOf(headers: Headers) {
  const cart = (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2;
  return {
    discount: cart.promotionCodeDiscount.value as number,
    codes: (cart.promoCodeVoucherMessages as { code: string }[]).map((message) => message.code),
  };
}

/** An anonymous basket of 30 bottles of milk whose shopper goes on as a guest: her headers. */
async function guestBasket() {
  const { headers } = await cartWithMilk(running, await anonymousToken(running), 30);
  const guest = (await gqlAs(running, headers, CreateGuestCustomerDocument, { input: GUEST_INPUT })).data!
    .createGuestCustomer.access_token as string;
  // The order of the spread matters: the guest's token must win over the anonymous one, and the
  // cookie must stay.
  return { ...headers, ...bearer(guest) };
}

describe('the guest’s welcome code', () => {
  // The rows hold functions because the table is built when the file loads, before a test can use
  // the backend.
  it.each([
    [
      'a registered customer',
      async () => (await cartWithMilk(running, await customerToken(running), 30)).headers,
    ],
    [
      'an anonymous basket',
      async () => (await cartWithMilk(running, await anonymousToken(running), 30)).headers,
    ],
  ])('is refused to %s as a code that is not theirs, and leaves JARO50 alone', async (_, basket) => {
    const headers = await basket();
    expect(await apply(headers, 'JARO50')).toBe('applied');
    expect(await apply(headers, 'VITEJ100')).toBe('invalidPromotion');
    // The refused code leaves no trace: the discount is 50, not 150, and the list holds one code.
    expect(await codesOf(headers)).toEqual({ discount: 50, codes: ['JARO50'] });
  });

  it('serves a guest beside another code', async () => {
    const headers = await guestBasket();
    expect([await apply(headers, 'VITEJ100'), await apply(headers, 'JARO50')]).toEqual([
      'applied',
      'applied',
    ]);
    // The two add up, 100 and 50, and are listed in the order they were entered.
    expect(await codesOf(headers)).toEqual({ discount: 150, codes: ['VITEJ100', 'JARO50'] });
  });

  it('stays behind when the guest signs in to an account and her basket joins its cart', async () => {
    const headers = await guestBasket();
    await apply(headers, 'VITEJ100');
    await apply(headers, 'JARO50');
    const account = bearer(await customerToken(running));
    // The account's token goes with the guest's cookie, so the call names both the cart that
    // receives and the basket that joins it.
    const merged = await gqlAs(running, { ...account, cookie: headers.cookie! }, MergeCartDocument);
    expect(merged.data).toEqual({ mergeCartAfterLoginV2: true });
    // Read with the account's token alone: of the 150 only JARO50's 50 came along.
    expect(await codesOf(account)).toEqual({ discount: 50, codes: ['JARO50'] });
  });
});
