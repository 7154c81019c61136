/**
 * @jest-environment node
 */
import { TokenDocument } from '@/data/session/graphql/session.generated';
import {
  EnsureCartExistenceDocument,
  MergeCartDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { DeleteItemDocument } from '@/features/cart/graphql/deleteItem.generated';
import { EmptyCartV2Document } from '@/features/cart/graphql/emptyCart.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import { ReorderOrderDocument } from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { AT_THE_STORE, cartWithLines, gqlAs, type Headers } from './shopperCarts';
import { bearer, customerToken, sendGqlFrom, useTestBackend } from './testBackend';
import type { BackendContext } from '../src/context';
import { BOUNDS } from '../src/lib/bounds';
import { addAnonymousCart, admitCartLines, cartSlot, noteCartChanged } from '../src/lib/carts';
import { listProducts } from '../src/lib/products';

/**
 * Carts with lines that one address or one session fills, and the lines of one cart, are bounded:
 * each refused with its own reason before anything changes, so one address cannot push out another's
 * basket, nor fill the server's memory.
 */
const running = useTestBackend();
const lang = 'cs';
const MILK = '1002000';
const {
  anonymousCartsInUse: {
    all: MAX_ANONYMOUS_CARTS_IN_USE,
    perClient: MAX_CARTS_IN_USE_PER_CLIENT,
    perSession: MAX_CARTS_IN_USE_PER_SESSION,
  },
  cartLines: { perCart: MAX_CART_LINES },
  emptyAnonymousCarts: { all: MAX_EMPTY_ANONYMOUS_CARTS, perClient: MAX_NEW_CARTS_PER_CLIENT },
} = BOUNDS;

const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  (answer.errors?.[0]?.extensions?.reasonCode as string | undefined) ?? 'taken';
const cookieOf = (guid: string) => `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`;

/** A new anonymous token asked from the address. */
const tokenFrom = async (address: string) =>
  (await sendGqlFrom(running, address, TokenDocument, { clientId: 'webMobile' })).body.data!.token
    .access_token as string;

/** A new anonymous cart of the token from the address, a bottle of milk put in: the answer's reason. */
async function fillFrom(address: string, token: string) {
  const guid = (await sendGqlFrom(running, address, EnsureCartExistenceDocument, {}, bearer(token))).body
    .data!.ensureCartExistence.guid as string;
  const headers = { ...bearer(token), cookie: cookieOf(guid) };
  const answer = await sendGqlFrom(
    running,
    address,
    UpdateItemQuantityV2Document,
    { lang, entries: [{ productCode: MILK, quantityDelta: '1' }] },
    headers,
  );
  return { reason: reasonOf(answer.body), headers };
}

/** The lines of products the shopper put in the cart (the free bag of a big basket left out). */
const linesOf = async (headers: Headers) =>
  (
    (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2.entries as { giveAway: boolean }[]
  ).filter((entry) => !entry.giveAway).length;

/** Product codes of the catalogue, as many as asked, milk left out. */
const productCodes = (count: number) =>
  listProducts()
    .map((product) => product.code)
    .filter((code) => code !== MILK)
    .slice(0, count);
const adding = (codes: readonly string[]) =>
  codes.map((productCode) => ({ productCode, quantityDelta: '1' }));

describe('carts with lines of one address and one session', () => {
  it('stop at the session’s share; a cart that is emptied gives its place back', async () => {
    const token = await tokenFrom('127.0.0.2');
    const filled: Headers[] = [];
    for (let i = 0; i < MAX_CARTS_IN_USE_PER_SESSION; i += 1) {
      const { reason, headers } = await fillFrom('127.0.0.2', token);
      expect(reason).toBe('taken');
      filled.push(headers);
    }
    const refused = await fillFrom('127.0.0.2', token);
    expect(refused.reason).toBe('tooManyCartsInUseForSession');
    expect(await linesOf(refused.headers)).toBe(0);
    // A cart already in use takes more; another session of the address fills its own.
    const more = await gqlAs(running, filled[0]!, UpdateItemQuantityV2Document, {
      lang,
      entries: adding(productCodes(1)),
    });
    expect(reasonOf(more)).toBe('taken');
    expect((await fillFrom('127.0.0.2', await tokenFrom('127.0.0.2'))).reason).toBe('taken');
    // An emptied cart holds no place.
    await gqlAs(running, filled[1]!, UpdateItemQuantityV2Document, {
      lang,
      entries: [{ productCode: MILK, quantityDelta: '-9999' }],
    });
    expect((await fillFrom('127.0.0.2', token)).reason).toBe('taken');
  });

  it('stop at the address’s share, from however many sessions; another address’s basket stays', async () => {
    const basket = await fillFrom('127.0.0.3', await tokenFrom('127.0.0.3'));
    const reasons: string[] = [];
    let token = '';
    for (let i = 0; i <= MAX_CARTS_IN_USE_PER_CLIENT; i += 1) {
      if (i % MAX_CARTS_IN_USE_PER_SESSION === 0) token = await tokenFrom('127.0.0.4');
      reasons.push((await fillFrom('127.0.0.4', token)).reason);
    }
    expect(reasons.slice(0, MAX_CARTS_IN_USE_PER_CLIENT)).toEqual(
      Array(MAX_CARTS_IN_USE_PER_CLIENT).fill('taken'),
    );
    expect(reasons.at(-1)).toBe('tooManyCartsInUseFromAddress');
    expect(await linesOf(basket.headers)).toBe(1);
    expect((await fillFrom('127.0.0.3', await tokenFrom('127.0.0.3'))).reason).toBe('taken');
  });
});

describe('carts one address fills and empties again and again', () => {
  /** Other shoppers' carts, stored after hers: with lines (in use) or without. */
  function storeOthersCarts(count: number, withLines: boolean) {
    const state = cartSlot.of(running.backend.state);
    for (let i = 0; i < count; i += 1) {
      const guid = `other-${i}`;
      const entries = withLines ? [{ productCode: MILK, quantity: 1 }] : [];
      state.carts.set(guid, { guid, entries, usedAt: Date.now() });
      (withLines ? state.anonymousByUse : state.anonymousByAge).add(guid);
    }
  }

  // Each way a cart's lines go; a merge is sent with the customer's token beside the cart's cookie.
  const EMPTYINGS: [string, (headers: Headers, customer: string) => Promise<unknown>][] = [
    [
      'its line deleted',
      (headers) => gqlAs(running, headers, DeleteItemDocument, { lang, productCode: MILK }),
    ],
    [
      'its quantity taken to nothing',
      (headers) =>
        gqlAs(running, headers, UpdateItemQuantityV2Document, {
          lang,
          entries: [{ productCode: MILK, quantityDelta: '-1' }],
        }),
    ],
    ['emptied whole', (headers) => gqlAs(running, headers, EmptyCartV2Document)],
    ['merged', (headers, customer) => gqlAs(running, { ...headers, ...bearer(customer) }, MergeCartDocument)],
  ];

  it.each(EMPTYINGS)('never push out another address’s idle basket, each cart %s', async (_case, empty) => {
    const basket = await fillFrom('127.0.0.2', await tokenFrom('127.0.0.2'));
    // The carts in use a few short of their ceiling, every other one used after hers.
    storeOthersCarts(MAX_ANONYMOUS_CARTS_IN_USE - 4, true);
    const customer = await customerToken(running);
    const token = await tokenFrom('127.0.0.1');
    const reasons = new Set<string>();
    for (let round = 0; round < 20; round += 1) {
      const { reason, headers } = await fillFrom('127.0.0.1', token);
      reasons.add(reason);
      await empty(headers, customer);
    }
    expect([...reasons]).toEqual(['taken']);
    expect(await linesOf(basket.headers)).toBe(1);
    expect(cartSlot.of(running.backend.state).anonymousByUse.size).toBe(MAX_ANONYMOUS_CARTS_IN_USE - 3);
  });

  it('keep within the address’s share of empty carts: another address’s empty cart stays', async () => {
    const token = await tokenFrom('127.0.0.2');
    const idle = await fillFrom('127.0.0.2', token);
    await sendGqlFrom(running, '127.0.0.2', EmptyCartV2Document, {}, idle.headers);
    // The empty carts short of their ceiling by less than one address's share.
    storeOthersCarts(MAX_EMPTY_ANONYMOUS_CARTS - MAX_NEW_CARTS_PER_CLIENT - 10, false);
    // The flood goes through the functions the cart doors call, as a shopper's tap does: a new
    // cart, a bottle in, the bottle out, in the context of one anonymous shopper's request.
    const ctx: BackendContext = {
      request: new Request(`${running.url}/graphql`, { method: 'POST' }),
      state: running.backend.state,
      settings: running.backend.settings,
      clientAddress: '127.0.0.1',
      session: { status: 'valid', kind: 'anonymous', sessionId: 'flood', accessToken: 't', expiresAt: 1 },
    };
    for (let round = 0; round < MAX_NEW_CARTS_PER_CLIENT + 100; round += 1) {
      const cart = addAnonymousCart(ctx);
      const filled = { ...cart, entries: [{ productCode: MILK, quantity: 1 }] };
      admitCartLines(ctx, cart, filled);
      cart.entries = filled.entries;
      noteCartChanged(ctx, cart);
      cart.entries = [];
      noteCartChanged(ctx, cart);
    }
    const state = cartSlot.of(running.backend.state);
    expect(state.newByClient.get('127.0.0.1')!.size).toBe(MAX_NEW_CARTS_PER_CLIENT);
    expect(reasonOf(await gqlAs(running, idle.headers, GetCartDocument, { lang }))).toBe('taken');
  });
});

describe('the lines of one cart', () => {
  // A cart of 249 lines: a batch of products brings it to the bound, or past it.
  it.each([
    ['one line more, to the bound', 1, 'taken', MAX_CART_LINES],
    ['two lines more, past the bound', 2, 'tooManyCartLines', MAX_CART_LINES - 1],
  ])('take %s', async (_case, added, reason, lines) => {
    const codes = productCodes(MAX_CART_LINES + 1);
    const { headers } = await cartWithLines(
      running,
      await customerToken(running),
      codes.slice(0, MAX_CART_LINES - 1).map((productCode) => ({ productCode, quantity: 1 })),
    );
    const answer = await gqlAs(running, headers, UpdateItemQuantityV2Document, {
      lang,
      entries: adding(codes.slice(MAX_CART_LINES - 1, MAX_CART_LINES - 1 + added)),
    });
    expect(reasonOf(answer)).toBe(reason);
    expect(await linesOf(headers)).toBe(lines);
  });

  it('are kept at the bound by a reorder: one that would pass it adds nothing', async () => {
    // An order of 200 products in stock, collected on a slot far ahead; then a basket of 100 others.
    const codes = listProducts()
      .filter((product) => product.code !== MILK && !product.stock?.partiallyInStock)
      .filter((product) => product.stock?.inStock !== false)
      .map((product) => product.code)
      .slice(0, 300);
    const customer = await customerToken(running);
    const ordered = await cartWithLines(
      running,
      customer,
      codes.slice(0, 200).map((productCode) => ({ productCode, quantity: 1 })),
    );
    await running.control('cart/setCart', {
      guid: ordered.guid,
      entries: codes.slice(0, 200).map((productCode) => ({ productCode, quantity: 1 })),
      ...AT_THE_STORE,
      timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
    });
    const placed = await gqlAs(running, ordered.headers, PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(placed.errors).toBeUndefined();
    const basket = await cartWithLines(
      running,
      customer,
      codes.slice(200).map((productCode) => ({ productCode, quantity: 1 })),
    );
    const reordered = await gqlAs(running, basket.headers, ReorderOrderDocument, {
      code: placed.data!.placeOrderV2.order,
    });
    expect(reasonOf(reordered)).toBe('tooManyCartLines');
    expect(await linesOf(basket.headers)).toBe(100);
  });

  it('are kept at the bound when a merge brings more, the lines left out named', async () => {
    const codes = productCodes(MAX_CART_LINES + 2);
    const customer = await customerToken(running);
    const own = await cartWithLines(
      running,
      customer,
      codes.slice(0, MAX_CART_LINES - 1).map((productCode) => ({ productCode, quantity: 1 })),
    );
    const anonymous = await cartWithLines(
      running,
      (await sendGqlFrom(running, '127.0.0.5', TokenDocument, { clientId: 'webMobile' })).body.data!.token
        .access_token as string,
      [codes[0]!, ...codes.slice(MAX_CART_LINES - 1)].map((productCode) => ({ productCode, quantity: 1 })),
    );
    const merged = await gqlAs(running, { ...anonymous.headers, ...bearer(customer) }, MergeCartDocument);
    expect(merged.errors).toBeUndefined();
    expect((merged as { extensions?: { notices?: unknown } }).extensions?.notices).toEqual([
      { reasonCode: 'tooManyCartLines', leftOut: codes.slice(MAX_CART_LINES, MAX_CART_LINES + 2) },
    ]);
    expect(await linesOf(own.headers)).toBe(MAX_CART_LINES);
  });
});
