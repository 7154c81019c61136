import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { cartForbidden, requestCookie, requireCustomer, requireSession } from '../lib/session';

type StoredCart = {
  guid: string;
  /** The customer the cart belongs to; none for an anonymous cart (its unguessable id is the key). */
  ownerCustomerId?: string;
  entries: { productCode: string; quantity: number }[];
};

type CartState = { carts: Map<string, StoredCart> };

const ANONYMOUS_CART_COOKIE = 'anonymousCartCookie';

/** The anonymous cart id travels Base64-encoded in the cart cookie. */
function cookieGuid(ctx: BackendContext): string | undefined {
  const value = requestCookie(ctx, ANONYMOUS_CART_COOKIE);
  if (!value) return undefined;
  return Buffer.from(value, 'base64').toString('utf8') || undefined;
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
  return cart;
}

const view = (cart: StoredCart) => ({
  code: cart.guid,
  guid: cart.guid,
  entries: cart.entries,
  totalUnitCount: cart.entries.reduce((sum, e) => sum + e.quantity, 0),
});

/** Cart domain, as far as the cart identity goes: cart ids, ownership and the merge at login. */
export default defineDomain<CartState>({
  name: 'cart',
  createState: (seed) => ({
    carts: new Map(((seed as { carts?: StoredCart[] })?.carts ?? []).map((c) => [c.guid, c])),
  }),
  resolvers: {
    Query: {
      getCart: (_root, args: { guid?: string }, ctx) => {
        const session = requireSession(ctx);
        if (session.kind === 'customer' && session.customerId)
          return view(customerCart(ctx, session.customerId));
        return view(anonymousCart(ctx, args.guid ?? cookieGuid(ctx)));
      },
    },
    Mutation: {
      ensureCartExistence: (_root, _args, ctx) => {
        const session = requireSession(ctx);
        if (session.kind === 'customer' && session.customerId)
          return { guid: customerCart(ctx, session.customerId).guid };
        const cart: StoredCart = { guid: randomBytes(18).toString('base64url'), entries: [] };
        cartsOf(ctx).set(cart.guid, cart);
        return { guid: cart.guid };
      },
      mergeCart: (_root, args: { anonymousCartGuid?: string }, ctx) => {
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
    },
  },
  testActions: {
    /** Forgets every cart: the next operation on a stored anonymous cart id is refused with 403. */
    forgetCarts: (state) => {
      const count = state.carts.size;
      state.carts.clear();
      return { forgotten: count };
    },
  },
});
