import { randomBytes } from 'node:crypto';

import cartSeed from '../../seed/cart.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { cartForbidden, requestCookie, requireCustomer, requireSession } from '../lib/session';
import { required, testInput } from '../lib/testInput';

type StoredCart = {
  guid: string;
  /** The customer the cart belongs to; none for an anonymous cart (its unguessable id is the key). */
  ownerCustomerId?: string;
  entries: { productCode: string; quantity: number }[];
  /** Last time the cart was created or read. */
  usedAt?: number;
};

type CartSeed = { carts?: StoredCart[]; emptyCartLifetimeSeconds?: number };

type CartState = {
  carts: Map<string, StoredCart>;
  /** How long an anonymous cart without lines is kept after its last use. */
  emptyCartLifetimeSeconds: number;
  nextSweepAt: number;
};

const SWEEP_INTERVAL_MS = 60_000;

/**
 * Forgets anonymous carts that stayed empty past their lifetime: every first start creates one, and
 * most are never filled. A cart with lines or an owner stays.
 */
function sweepEmptyCarts(state: CartState, now = Date.now()) {
  if (now < state.nextSweepAt) return;
  state.nextSweepAt = now + SWEEP_INTERVAL_MS;
  const oldest = now - state.emptyCartLifetimeSeconds * 1000;
  for (const [guid, cart] of state.carts) {
    if (!cart.ownerCustomerId && cart.entries.length === 0 && (cart.usedAt ?? 0) < oldest)
      state.carts.delete(guid);
  }
}

const ANONYMOUS_CART_COOKIE = 'anonymousCartCookie';

const fromBase64 = (value: string | null | undefined) =>
  value ? Buffer.from(value, 'base64').toString('utf8') || undefined : undefined;

/** The anonymous cart id travels Base64-encoded in the cart cookie. */
function cookieGuid(ctx: BackendContext): string | undefined {
  return fromBase64(requestCookie(ctx, ANONYMOUS_CART_COOKIE));
}

/** The caller's cart: a customer's own, else the anonymous cart named (plain id) or in the cookie. */
function callerCart(ctx: BackendContext, anonymousGuid: string | undefined): StoredCart {
  const session = requireSession(ctx);
  if (session.kind === 'customer' && session.customerId) return customerCart(ctx, session.customerId);
  return anonymousCart(ctx, anonymousGuid ?? cookieGuid(ctx));
}

function cartsOf(ctx: BackendContext) {
  return (ctx.state.cart as CartState).carts;
}

function customerCart(ctx: BackendContext, customerId: string): StoredCart {
  const carts = cartsOf(ctx);
  for (const cart of carts.values()) if (cart.ownerCustomerId === customerId) return cart;
  const cart: StoredCart = {
    guid: randomBytes(18).toString('base64url'),
    ownerCustomerId: customerId,
    entries: [],
  };
  carts.set(cart.guid, cart);
  return cart;
}

/** An anonymous cart the caller names; a customer's cart or an unknown id is not theirs: 403. */
function anonymousCart(ctx: BackendContext, guid: string | undefined): StoredCart {
  const cart = guid ? cartsOf(ctx).get(guid) : undefined;
  if (!cart || cart.ownerCustomerId) throw cartForbidden(guid);
  cart.usedAt = Date.now();
  return cart;
}

const view = (cart: StoredCart) => ({
  code: cart.guid,
  guid: cart.guid,
  entries: cart.entries,
  totalUnitCount: cart.entries.reduce((sum, e) => sum + e.quantity, 0),
});

/** Cart domain, as far as the cart identity goes: cart ids, ownership and the merge at login. */
export default defineDomain<CartState, CartSeed>({
  name: 'cart',
  seed: cartSeed,
  createState: ({ carts = [], emptyCartLifetimeSeconds = 86_400 }) => {
    return {
      carts: new Map(carts.map((c) => [c.guid, { ...c, usedAt: c.usedAt ?? Date.now() }])),
      emptyCartLifetimeSeconds,
      nextSweepAt: 0,
    };
  },
  resolvers: {
    Query: {
      getCart: (_root, args, ctx) => view(callerCart(ctx, args.guid ?? undefined)),
    },
    Mutation: {
      ensureCartExistence: (_root, _args, ctx) => {
        const session = requireSession(ctx);
        if (session.kind === 'customer' && session.customerId)
          return { guid: customerCart(ctx, session.customerId).guid };
        sweepEmptyCarts(ctx.state.cart as CartState);
        const cart: StoredCart = {
          guid: randomBytes(18).toString('base64url'),
          entries: [],
          usedAt: Date.now(),
        };
        cartsOf(ctx).set(cart.guid, cart);
        return { guid: cart.guid };
      },
      mergeCart: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const target = customerCart(ctx, customerId);
        const source = anonymousCart(ctx, args.anonymousCartGuid ?? cookieGuid(ctx));
        for (const entry of source.entries) {
          const line = target.entries.find((e) => e.productCode === entry.productCode);
          if (line) line.quantity += entry.quantity;
          else target.entries.push({ ...entry });
        }
        cartsOf(ctx).delete(source.guid);
        return view(target);
      },
      emptyCartV2: (_root, args, ctx) => {
        const cart = callerCart(ctx, fromBase64(args.anonymousCartCookie));
        cart.entries = [];
        return view(cart);
      },
    },
  },
  testActions: {
    /** Sets one line of a cart (0 removes it), as the shopper's quantity changes would leave it. */
    putEntry: (state, body) => {
      const input = testInput(body);
      const guid = required(input.string('guid'), 'guid');
      const productCode = required(input.string('productCode'), 'productCode');
      const quantity = required(input.number('quantity', { min: 0, max: 9999, integer: true }), 'quantity');
      const cart = state.carts.get(guid);
      if (!cart) return { found: false };
      cart.entries = cart.entries.filter((entry) => entry.productCode !== productCode);
      if (quantity > 0) cart.entries.push({ productCode, quantity });
      return { found: true, totalUnitCount: view(cart).totalUnitCount };
    },
    /** Forgets every cart: the next operation on a stored anonymous cart id is refused with 403. */
    forgetCarts: (state) => {
      const count = state.carts.size;
      state.carts.clear();
      return { forgotten: count };
    },
  },
});
