/**
 * @jest-environment node
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { CheckoutDocument } from '@/features/cart/graphql/checkout.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { GetConfigurationDocument } from '@/features/checkout/graphql/configuration.generated';
import {
  CreateGuestCustomerDocument,
  GetApplicablePromoCodeDocument,
  UpdateAddressForAnonymousCartDocument,
  UpdateGuestCustomerDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import { ValidateVatAnonymousDocument, ValidateVatDocument } from '@/features/checkout/graphql/vat.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { HOME } from './farSlotOrders';
import { AT_THE_STORE } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  customerToken,
  GUEST_INPUT,
  sendGql,
  sendGqlFrom,
  useTestBackend,
} from './testBackend';
import { addGuestCustomer, MAX_GUEST_CUSTOMERS } from '../src/domains/customer';
import { customersOf } from '../src/lib/accounts';
import { BOUNDS } from '../src/lib/bounds';
import { cartSlot } from '../src/lib/carts';
import { listProducts } from '../src/lib/products';
import { SECRET_RULES } from '../src/lib/throttle';

const running = useTestBackend();

const products = listProducts();
/**
 * An ordinary product for filling carts: its limit of 99 allows the 60 pieces used below, and the
 * name pattern leaves out beer, wine and lager, which could raise the age question.
 */
const plain = products.find(
  (p) => p.maxOrderQuantity === 99 && p.stock?.inStock !== false && !/pivo|víno|ležák/i.test(p.name ?? ''),
)!;
const outOfStock = products.find((p) => p.stock?.inStock === false)!;
/**
 * A limit of exactly 5 is needed: the tests order 6 to go over it and 5 to just meet it.
 */
const limited = products.find((p) => p.maxOrderQuantity === 5 && p.stock?.inStock !== false)!;
const wine = products.find((p) => /\bVíno\b/.test(p.name ?? ''))!;

/**
 * The control calls book a slot for this customer. The token from `customerToken` has to belong to
 * the same one, since the tests read the booked cart with it.
 */
const TESTER_ID = 'c-test';

/**
 * Gives the test customer a cart with these lines and returns her token, not the cart. The order
 * matters: the token comes first, booking then yields the cart's guid, and the guid is needed to
 * set the lines.
 */
async function cartOf(entries: { productCode: string; quantity: number }[], withSlot = true) {
  const token = await customerToken(running);
  // The customer's cart exists once it is asked for.
  const booked = await (await running.control('checkout/bookSlot', { customerId: TESTER_ID })).json();
  const guid = (booked as { guid: string }).guid;
  // The slot is booked in either case, as booking is what yields the guid. Without a slot wanted,
  // an explicit null takes it away again; leaving the field out keeps the booked one.
  await running.control('cart/setCart', { guid, entries, ...(withSlot ? {} : { timeslot: null }) });
  return token;
}

/**
 * Undefined when the answer holds no error, so a check that passes unexpectedly fails the
 * comparison with a reason code.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

describe('the checkout check of the cart', () => {
  // The third value tells whether the booked slot is kept. It is true in the rows about lines, so
  // that the absence of a slot cannot be the reason for the refusal.
  it.each([
    ['an empty cart', [], true, 'entriesInCartAreMissed'],
    ['a cart without a booked slot', [{ productCode: plain.code!, quantity: 60 }], false, 'slotNotFound'],
    ['a line out of stock', [{ productCode: outOfStock.code!, quantity: 1 }], true, 'doesNotMeetStockLevel'],
    [
      'a line over its limit',
      [{ productCode: limited.code!, quantity: 6 }],
      true,
      'maxAllowedNumberOfPiecesExceeded',
    ],
  ])('refuses %s with its reason code', async (_case, entries, withSlot, reasonCode) => {
    const token = await cartOf(entries, withSlot);
    expect(reasonOf(await running.gql(CheckoutDocument, { lang: 'cs' }, token))).toBe(reasonCode);
  });

  // The last hour before Prague's clocks go forward (28 March 2027, a day of 23 hours), and the first
  // hour of the night they go back (31 October, of 25 hours).
  it.each([
    ['before the spring change', Date.UTC(2027, 2, 27, 22, 30), '28/03/2027', '27/03/2027 22:00:00'],
    ['in the autumn change', Date.UTC(2027, 9, 30, 22, 30), '01/11/2027', '31/10/2027 22:00:00'],
  ])('books tomorrow’s slot by the calendar %s', async (_case, now, day, freeze) => {
    // Date.UTC counts months from 0, so 2 is March. 22:30 UTC on 27 March is 23:30 in Prague; 24
    // hours later it is already 00:30 on the 29th, so adding a fixed day would skip the 28th. In
    // autumn 22:30 UTC on 30 October is 00:30 on the 31st, and 24 hours later it is 23:30 on that
    // same day. Tomorrow must therefore be counted by calendar days.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const token = await cartOf([{ productCode: plain.code!, quantity: 60 }]);
      const { timeslot } = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
      expect([timeslot?.dateFmt, timeslot?.freezeTimeFormatted]).toEqual([day, freeze]);
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.restoreAllMocks();
    }
  });

  it('books a cart without a delivery choice to a Brno address written as the shop writes it', async () => {
    const token = await customerToken(running);
    const booked = (await (await running.control('checkout/bookSlot', { customerId: TESTER_ID })).json()) as {
      guid: string;
    };
    // Clears what the first booking may have left in the cart, so the address read below must come
    // from the second booking, which is given the guid and nothing else.
    await running.control('cart/setCart', { guid: booked.guid, dispatchType: null, deliveryAddress: null });
    await running.control('checkout/bookSlot', { guid: booked.guid });
    const address = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!.deliveryAddress;
    expect(address).toMatchObject({
      postalCode: '602 00',
      formattedAddress: expect.stringContaining('Údolní 15, 602 00 Brno'),
    });
  });

  it('passes a booked cart, and answers the minimum spend and the age question beside', async () => {
    const big = await cartOf([{ productCode: plain.code!, quantity: 60 }]);
    // The whole answer is compared. Neither a low spend nor the age question is an error: both
    // come back as data, and the caller has to act on them.
    expect((await running.gql(CheckoutDocument, { lang: 'cs' }, big)).data!.checkout).toEqual({
      confirmAge: false,
      cart: { minimumSpendReached: true },
    });
    const small = await cartOf([{ productCode: wine.code!, quantity: 1 }]);
    expect((await running.gql(CheckoutDocument, { lang: 'cs' }, small)).data!.checkout).toEqual({
      confirmAge: true,
      cart: { minimumSpendReached: false },
    });
    // One bottle among other lines asks the question too.
    const mixed = await cartOf([
      { productCode: plain.code!, quantity: 60 },
      { productCode: wine.code!, quantity: 1 },
    ]);
    expect((await running.gql(CheckoutDocument, { lang: 'cs' }, mixed)).data!.checkout).toEqual({
      confirmAge: true,
      cart: { minimumSpendReached: true },
    });
  });

  // The counterpart of the refusal of 6 pieces above: the limit itself is still allowed. The 60
  // other pieces bring the cart over the minimum spend.
  it('passes a line of exactly its piece limit', async () => {
    const token = await cartOf([
      { productCode: plain.code!, quantity: 60 },
      { productCode: limited.code!, quantity: 5 },
    ]);
    const answer = await running.gql(CheckoutDocument, { lang: 'cs' }, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.checkout!.cart).toEqual({ minimumSpendReached: true });
  });

  it('answers an injected failure for as many checks as asked, then checks the cart again', async () => {
    const token = await cartOf([{ productCode: plain.code!, quantity: 60 }]);
    // Injected failures queue up in the order given, and one without a count serves a single
    // check. Two calls get the first code, the third gets the second code, and the fourth reaches
    // the real check.
    await running.control('checkout/failCheckout', { reasonCode: 'slotExpired', count: 2 });
    await running.control('checkout/failCheckout', { reasonCode: 'missingUserJourney' });
    const reasons = [];
    for (let call = 0; call < 4; call += 1)
      reasons.push(reasonOf(await running.gql(CheckoutDocument, { lang: 'cs' }, token)) ?? 'passed');
    expect(reasons).toEqual(['slotExpired', 'slotExpired', 'missingUserJourney', 'passed']);
  });

  it('refuses to inject a code the check never answers', async () => {
    const refused = await running.control('checkout/failCheckout', { reasonCode: 'anything' });
    expect(refused.status).toBe(400);
  });
});

describe('the contact-form configuration', () => {
  it('gives the Czech +420 mobile and landline structures, anchored, and names in the language', async () => {
    const token = await customerToken(running);
    const answer = await running.gql(GetConfigurationDocument, { lang: 'en' }, token);
    const countries = answer.data!.configuration!.countries!;
    const czech = countries.find((country) => country?.isocode === 'CZ')!;
    expect(czech).toMatchObject({ name: 'Czechia', phoneCode: '420' });
    const mobile = new RegExp(czech.phoneNumberStructure!);
    const landline = new RegExp(czech.homeNumberStructure!);
    expect(['601234567', '777123456'].map((n) => mobile.test(n))).toEqual([true, true]);
    // A landline number, then one digit too few and one too many. The ten-digit number is what
    // tests the anchoring: an unanchored pattern would find nine matching digits inside it.
    expect(['222123456', '60123456', '6012345678'].map((n) => mobile.test(n))).toEqual([false, false, false]);
    expect(['222123456', '541123456'].map((n) => landline.test(n))).toEqual([true, true]);
    expect(landline.test('601234567')).toBe(false);
    // Takes the first country instead of searching by code, so this also relies on Czechia heading
    // the list.
    const czechInCzech = (await running.gql(GetConfigurationDocument, { lang: 'cs' }, token)).data!
      .configuration!.countries![0];
    expect(czechInCzech?.name).toBe('Česko');
  });
});

// Seeded products whose prices the sums below are written from: 49,90, 36,90, 19,90 and 34,90 Kč.
const PEARS = '1000002';
const ORANGES = '1000003';
const CARROTS = '1001000';
const CELERY = '1001002';

describe('what a booked cart costs', () => {
  // Turns crowns into whole hellers, so that sums are compared as integers: 240.7 becomes 24070.
  // An absent value counts as 0.
  const money = (answer: { value?: number | null }) => Math.round((answer.value ?? 0) * 100);

  it.each([
    // 2 × 49,90 + 36,90 = 136,70 Kč of goods, 5 Kč of bags.
    ['a slot without a fee of its own costs the standard fee', undefined, 9_900, 24_070],
    ['a slot’s own fee', 79, 7_900, 22_070],
    ['a free slot', 0, 0, 14_170],
  ])('adds the delivery to the total: %s', async (_case, cost, deliveryHellers, totalHellers) => {
    const token = await customerToken(running);
    const booked = (await (await running.control('checkout/bookSlot', { customerId: TESTER_ID })).json()) as {
      guid: string;
      timeslot: Record<string, unknown>;
    };
    // Setting the slot replaces it, so the booked one is spread and just its cost changed. A cost
    // of 0 must stay distinct from none: 0 makes the delivery free, while an absent cost means the
    // standard 99 Kč.
    await running.control('cart/setCart', {
      guid: booked.guid,
      entries: [
        { productCode: PEARS, quantity: 2 },
        { productCode: ORANGES, quantity: 1 },
      ],
      ...(cost === undefined ? {} : { timeslot: { ...booked.timeslot, cost } }),
    });
    const cart = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
    expect(money(cart.deliveryCosts!)).toBe(deliveryHellers);
    expect(money(cart.bagsFee!)).toBe(500);
    expect(money(cart.totalFees!)).toBe(500 + deliveryHellers);
    // Goods, bags and delivery together: 136,70 + 5 + 99 = 240,70 Kč in the first row, 136,70 + 5
    // + 0 = 141,70 Kč in the last.
    expect(money(cart.totalPrice!)).toBe(totalHellers);
  });

  it.each([
    // 5 × 49,90 + 3 × 36,90 + 4 × 34,90 = 499,80 Kč
    [
      'just under',
      [
        [PEARS, 5],
        [ORANGES, 3],
        [CELERY, 4],
      ],
      false,
      20,
    ],
    // 6 × 36,90 + 14 × 19,90 = 500,00 Kč
    [
      'at',
      [
        [ORANGES, 6],
        [CARROTS, 14],
      ],
      true,
      0,
    ],
    // 6 × 36,90 + 8 × 34,90 = 500,60 Kč
    [
      'just over',
      [
        [ORANGES, 6],
        [CELERY, 8],
      ],
      true,
      0,
    ],
  ] as const)(
    'takes a cart %s the minimum order of 500 Kč as it should',
    async (_case, lines, reached, remainingHellers) => {
      // Goods alone count towards the minimum. With the delivery fee added, the cart of 499,80 Kč
      // would be over 500 Kč, yet it must be reported as not reached and 20 hellers short.
      const token = await cartOf(lines.map(([productCode, quantity]) => ({ productCode, quantity })));
      expect((await running.gql(CheckoutDocument, { lang: 'cs' }, token)).data!.checkout!.cart).toEqual({
        minimumSpendReached: reached,
      });
      const cart = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
      // Past the minimum the remainder stays at 0 and does not turn negative, as the cart of
      // 500,60 Kč shows.
      expect(money(cart.remainingAmountToReachMov!)).toBe(remainingHellers);
    },
  );
});

describe('guest checkout', () => {
  const guest = GUEST_INPUT;

  it('makes an anonymous shopper a guest with an access token only, whose customer it reads', async () => {
    const anonymous = await anonymousToken(running);
    const token = (await running.gql(CreateGuestCustomerDocument, { input: guest }, anonymous)).data!
      .createGuestCustomer!;
    expect(token.access_token).toEqual(expect.any(String));
    // A guest gets nothing to renew the session with; changing the guest's data hands out a new
    // access token instead.
    expect(token.refresh_token).toBeNull();
    const customer = (await running.gql(CurrentCustomerDocument, {}, token.access_token!)).data!
      .currentCustomer!;
    expect(customer).toMatchObject({ uid: 'host@example.test', firstName: 'Host', isGuest: true });
    const offer = (await running.gql(GetApplicablePromoCodeDocument, { lang: 'cs' }, token.access_token!))
      .data!.getApplicablePromoCode;
    expect(offer?.promotionCode).toBeTruthy();
    // An ordinary anonymous shopper is offered nothing.
    expect(
      (await running.gql(GetApplicablePromoCodeDocument, { lang: 'cs' }, anonymous)).data!
        .getApplicablePromoCode?.promotionCode,
    ).toBeNull();
  });

  it('lets one client make a few guests per window, then refuses with 429', async () => {
    // Uses up the whole allowance, read from the rule itself so that the test follows a changed
    // limit. Each guest starts from an anonymous token requested anew, so the count has to go by
    // client and not by session.
    for (let i = 0; i < SECRET_RULES.guestCustomer.perClient; i += 1) {
      const answer = await running.gql(
        CreateGuestCustomerDocument,
        // Without an address or number: those are counted as lookups of an account, fewer per window.
        { input: { ...guest, uid: '', mobileNumber: '' } },
        await anonymousToken(running),
      );
      expect(answer.errors).toBeUndefined();
    }
    const refused = await running.gql(
      CreateGuestCustomerDocument,
      { input: guest },
      await anonymousToken(running),
    );
    expect(refused.errors?.[0].extensions).toMatchObject({
      reasonCode: 'tooManyGuestCustomers',
      response: { status: 429 },
    });
  });

  it('keeps at most its ceiling of guests, the oldest going first, and every customer', () => {
    // The guests are added straight to the state, not through requests, so the limit per window
    // tested above does not stop the loop.
    const ctx = { state: running.backend.state };
    const registered = customersOf(ctx).filter((c) => !c.profile.isGuest).length;
    // The loop runs once more than the ceiling. With a ceiling of 3 it would add guest-0 to
    // guest-3, and guest-0 would have to go, which leaves guest-1 as the oldest.
    for (let i = 0; i <= MAX_GUEST_CUSTOMERS; i += 1) addGuestCustomer(ctx, `guest-${i}`, { uid: '' });
    const guests = customersOf(ctx).filter((c) => c.profile.isGuest);
    expect(guests).toHaveLength(MAX_GUEST_CUSTOMERS);
    expect(guests[0].id).toBe('guest-1');
    // Registered customers must neither be dropped to make room nor counted against the guests'
    // ceiling.
    expect(customersOf(ctx).length - guests.length).toBe(registered);
  });

  it('keeps one address to its share of guests: another address’s guest stays', async () => {
    // This guest comes from a second loopback address and is made first, so she is the oldest of
    // all. Dropping simply the oldest guest would hit her.
    const made = await sendGqlFrom(
      running,
      '127.0.0.2',
      CreateGuestCustomerDocument,
      { input: guest },
      bearer(await anonymousToken(running)),
    );
    const idle = made.body.data!.createGuestCustomer.access_token as string;
    // Then one address's guests, made over days, as many as the server keeps with hers.
    const ctx = { state: running.backend.state, clientAddress: '127.0.0.1' };
    // Starts at 1: together with the guest above this makes exactly the ceiling, so the request
    // that follows is the one that goes over it.
    for (let i = 1; i < MAX_GUEST_CUSTOMERS; i += 1) addGuestCustomer(ctx, `guest-${i}`, { uid: '' });
    const newest = await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...guest, uid: '', mobileNumber: '' } },
      await anonymousToken(running),
    );
    expect(newest.errors).toBeUndefined();
    const status = (await sendGql(running, CurrentCustomerDocument, {}, bearer(idle))).status;
    // The 200 shows that the idle guest's token still finds its customer. The room came from the
    // crowded address, which is cut back to its own share.
    const ofAddress = customersOf(ctx).filter((c) => c.profile.isGuest && c.madeFrom === '127.0.0.1');
    expect([status, ofAddress.length]).toEqual([200, BOUNDS.guestCustomers.perClient]);
  });

  it('offers the welcome code once: a guest cart that holds it is offered nothing more', async () => {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    const access = (await running.gql(CreateGuestCustomerDocument, { input: guest }, anonymous)).data!
      .createGuestCustomer!.access_token!;
    // The cart goes along as its guid in base64 in a cookie. The offer and the promo code below
    // are sent with the same headers, so both concern this one cart.
    const headers = {
      ...bearer(access),
      cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`,
    };
    // A function, because the same question is asked twice: before the code is applied and after.
    const offer = async () =>
      (await sendGql(running, GetApplicablePromoCodeDocument, { lang: 'cs' }, headers)).body.data
        ?.getApplicablePromoCode as { promotionCode: string | null; promotionValue: string | null };
    const first = await offer();
    expect(first).toEqual({ promotionCode: 'VITEJ100', promotionValue: '100 Kč' });
    const applied = await sendGql(
      running,
      ApplyPromoCodeDocument,
      { code: first.promotionCode, lang: 'cs' },
      headers,
    );
    expect(applied.body.errors).toBeUndefined();
    expect((await offer()).promotionCode).toBeNull();
  });

  // Each row changes a valid guest just enough to be refused. The phone rows write one number in
  // three ways: 737111222, 0737111222 and 00420737111222 must all be recognised as the same
  // registered number. The mailbox rows do the same for a plus part and capitals.
  it.each([
    ["a registered customer's e-mail", { uid: 'eva.dvorakova@kestrum.test' }, 'userExists'],
    [
      "a registered customer's mailbox with a plus part",
      { uid: 'eva.dvorakova+x@kestrum.test' },
      'userExists',
    ],
    [
      "a registered customer's mailbox with a plus part, in capitals",
      { uid: 'Eva.Dvorakova+y@Kestrum.test' },
      'userExists',
    ],
    ["a registered customer's phone", { mobileNumber: '737111222' }, 'mobileNumberAlreadyExists'],
    [
      'a registered customer\'s phone with its trunk 0 under "+0420"',
      { mobileNumber: '0737111222', mobileNumberCode: '+0420' },
      'mobileNumberAlreadyExists',
    ],
    [
      'a registered customer\'s phone written "00420…", no calling code',
      { mobileNumber: '00420737111222', mobileNumberCode: '' },
      'mobileNumberAlreadyExists',
    ],
    ['an address that is no e-mail', { uid: 'host' }, 'validationError'],
    ['a 4,000-character name', { lastName: 'H'.repeat(4000) }, 'validationError'],
    ['a name of blanks', { firstName: ' '.repeat(3001) }, 'validationError'],
    ['a phone number with letters in it', { mobileNumber: '777abc111' }, 'validationError'],
    ['a calling code of five digits', { mobileNumberCode: '42000' }, 'validationError'],
    ['a customer type the checkout does not offer', { customerType: 'Robot' }, 'validationError'],
  ])('refuses %s', async (_case, change, reasonCode) => {
    const anonymous = await anonymousToken(running);
    const answer = await running.gql(
      CreateGuestCustomerDocument,
      { input: { ...guest, ...change } },
      anonymous,
    );
    expect(reasonOf(answer)).toBe(reasonCode);
  });

  it('lets a guest change its data with a new token, and refuses it to an anonymous caller', async () => {
    const anonymous = await anonymousToken(running);
    const first = (await running.gql(CreateGuestCustomerDocument, { input: guest }, anonymous)).data!
      .createGuestCustomer!.access_token!;
    // An update answers with a token of its own, and the changed name is read with that one.
    const next = (
      await running.gql(UpdateGuestCustomerDocument, { input: { ...guest, firstName: 'Jiná' } }, first)
    ).data!.updateGuestCustomer!.access_token!;
    expect((await running.gql(CurrentCustomerDocument, {}, next)).data!.currentCustomer!.firstName).toBe(
      'Jiná',
    );
    // This is the very token the guest was made from. Making a guest does not turn it into a guest
    // session; the access token handed out is what counts.
    expect(reasonOf(await running.gql(UpdateGuestCustomerDocument, { input: guest }, anonymous))).toBe(
      'guestSessionRequired',
    );
  });

  it('takes a guest’s number again for the next guest: only a registered customer’s is refused', async () => {
    // The e-mail differs between the two guests while the number stays the same, so a refusal
    // could come from the number alone.
    for (const uid of ['prvni@example.test', 'druhy@example.test']) {
      const answer = await running.gql(
        CreateGuestCustomerDocument,
        { input: { ...guest, uid } },
        await anonymousToken(running),
      );
      expect(answer.errors).toBeUndefined();
    }
  });

  it('neither makes a signed-in customer a guest nor changes her data as a guest’s', async () => {
    const customer = await customerToken(running);
    expect(reasonOf(await running.gql(CreateGuestCustomerDocument, { input: guest }, customer))).toBe(
      'userExists',
    );
    expect(reasonOf(await running.gql(UpdateGuestCustomerDocument, { input: guest }, customer))).toBe(
      'guestSessionRequired',
    );
    // Reads the customer back after both refusals, to show that neither request touched her data
    // before it was refused.
    expect((await running.gql(CurrentCustomerDocument, {}, customer)).data!.currentCustomer!.uid).toBe(
      'tester@kestrum.test',
    );
  });

  // 11000 (Praha 1) is delivered to, 79001 is not.
  it.each([
    ['lets a collection slot go for a home address', AT_THE_STORE, '11000', null],
    ['lets a home slot go for an address outside the area', HOME, '79001', null],
    ['keeps a home slot for an address inside the area', HOME, '11000', 'slot-2099'],
  ])('%s', async (_case, delivery, postalCode, slot) => {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    // The slot lies in 2099, so it cannot have run out: if it is gone afterwards, the new address
    // was the cause. The delivery fields come from the row and decide whether the slot is for
    // collection or for home.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: plain.code!, quantity: 30 }],
      ...delivery,
      timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
    });
    const address = { streetName: 'Vodičkova', houseNumberName: '1', postalCode, town: 'Praha' };
    const set = await running.gql(
      UpdateAddressForAnonymousCartDocument,
      { cartId: guid, address },
      anonymous,
    );
    expect(set.errors).toBeUndefined();
    // Reads the cart directly from the back end's state, so the check sees what was stored and not
    // what a query makes of it.
    const cart = cartSlot.of(running.backend.state).carts.get(guid)!;
    // Setting an address makes the cart a home delivery in all three rows, also where it was a
    // collection before. An absent slot and a null one are treated alike.
    expect([cart.dispatchType, cart.timeslot?.code ?? null]).toEqual(['HOME_DELIVERY', slot]);
  });

  it("sets the delivery address of the anonymous shopper's own cart only", async () => {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    const address = { streetName: 'Vinohradská', houseNumberName: '12', postalCode: '12000', town: 'Praha' };
    const set = await running.gql(
      UpdateAddressForAnonymousCartDocument,
      { cartId: guid, address },
      anonymous,
    );
    expect(set.data?.updateAddressForAnonymousCart).toBe(true);
    // A second cart, owned by a signed-in customer. Its guid is real, so the refusal below is
    // about ownership and not about an unknown cart.
    const customer = await customerToken(running);
    const theirs = (await running.gql(EnsureCartExistenceDocument, {}, customer)).data!.ensureCartExistence!
      .guid!;
    const refused = await running.gql(
      UpdateAddressForAnonymousCartDocument,
      { cartId: theirs, address },
      anonymous,
    );
    expect(refused.errors?.[0]?.extensions?.response?.status).toBe(403);
  });
});

describe('the VAT number check', () => {
  // Three outcomes to keep apart: an unknown number is a proper answer with `valid: false`, while
  // a register that cannot be asked gives no company data and sets `serviceError`. Callers must
  // not read the latter as an invalid number.
  it.each([
    ['a registered company', 'CZ12345678', { valid: true, name: 'Zelená louka s.r.o.' }, false],
    ['an unknown number', 'CZ87654321', { valid: false }, false],
    ['a number the register cannot be asked about', 'CZ99999999', null, true],
  ])('answers %s', async (_name, vatNumber, company, serviceError) => {
    const anonymous = await anonymousToken(running);
    const answer = (await running.gql(ValidateVatAnonymousDocument, { lang: 'cs', vatNumber }, anonymous))
      .data!.validateVatAnonymous!;
    expect(answer.serviceError).toBe(serviceError);
    if (company) expect(answer.companyData).toMatchObject(company);
    else expect(answer.companyData).toBeNull();
  });

  it('keeps the signed-in check for customers', async () => {
    const anonymous = await anonymousToken(running);
    // The same number is valid for the customer below, so the error here can come only from the
    // anonymous token.
    expect(
      (await running.gql(ValidateVatDocument, { lang: 'cs', vatNumber: 'CZ12345678' }, anonymous)).errors,
    ).toBeDefined();
    const customer = await customerToken(running);
    expect(
      (await running.gql(ValidateVatDocument, { lang: 'cs', vatNumber: 'CZ12345678' }, customer)).data!
        .validateVat!.companyData!.valid,
    ).toBe(true);
  });
});
