import cartSeed from '../../seed/cart.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { settleSlotHold } from './delivery';
import { ordersSlot } from './orders';
import { paymentStatusOfCart } from './payment';
import { addNotice } from '../http/notices';
import { applyDeltas, maxQuantityOf, setCartTestAction } from '../lib/cartChanges';
import {
  addAnonymousCart,
  admitCartLines,
  hasRoomForLine,
  noteCartChanged,
  ANONYMOUS_CART_COOKIE,
  anonymousCart,
  callerCart,
  cartSlot,
  cartsOf,
  customerCart,
  fromBase64,
  pricedCartView,
  propositionCart,
  TOO_MANY_CART_LINES,
} from '../lib/carts';
import { settleFreeGift, type StoredCart, type StoredEntry } from '../lib/cartView';
import { catalogueText } from '../lib/catalogueEnglish';
import { checkoutRefusal, isAgeRestricted } from '../lib/checkoutCheck';
import {
  carryPromoCodes,
  mergedPromoCodes,
  personKeysOf,
  promoCartKey,
  promotionsSlot,
} from '../lib/promotions';
import { cartForbidden, requestCookie, requireCustomer, requireSession } from '../lib/session';
import { withoutLapsedSlot } from '../lib/slotReservations';
import { isSubscriptionCart } from '../lib/subscriptionPlans';
import { required, testInput } from '../lib/testInput';

type CartSeed = {
  carts?: StoredCart[];
  emptyCartLifetimeSeconds?: number;
  anonymousCartLifetimeSeconds?: number;
};

/** A cart as the cart documents read it, its promotions' messages in the query's language. */
const view = (ctx: BackendContext, cart: StoredCart, lang?: string | null) =>
  pricedCartView(ctx, withoutLapsedSlot(ctx, cart), undefined, lang);

/**
 * Adds an anonymous cart's lines to a customer's basket: each product's line takes the units brought
 * along up to its limit (`clamped` names those kept there), a product new to the basket comes only
 * while the basket has room for another line (`leftOut` names the others), and the gift chosen before
 * signing in stays a gift unless the basket holds one already. A promotion's give-away is the
 * basket's own to settle.
 */
function mergeLines(basket: StoredCart, lines: readonly StoredEntry[]) {
  const clamped: string[] = [];
  const leftOut: string[] = [];
  for (const entry of lines) {
    if (entry.giveAway) continue;
    if (entry.deliverySubscriptionFreeGift) {
      if (!basket.entries.some((e) => e.deliverySubscriptionFreeGift)) basket.entries.push({ ...entry });
      basket.freeGiftSelected = true;
      continue;
    }
    const line = basket.entries.find(
      (e) => e.productCode === entry.productCode && !e.giveAway && !e.deliverySubscriptionFreeGift,
    );
    if (!line && !hasRoomForLine(basket)) {
      leftOut.push(entry.productCode);
      continue;
    }
    const wanted = (line?.quantity ?? 0) + entry.quantity;
    const max = maxQuantityOf(entry.productCode);
    if (wanted > max) clamped.push(entry.productCode);
    if (line) line.quantity = Math.min(wanted, max);
    else basket.entries.push({ ...entry, quantity: Math.min(wanted, max) });
  }
  return { clamped, leftOut };
}

export default defineDomain({
  slot: cartSlot,
  seed: cartSeed,
  createState: ({
    carts = [],
    emptyCartLifetimeSeconds = 86_400,
    anonymousCartLifetimeSeconds = 14 * 86_400,
  }: CartSeed) => ({
    carts: new Map(carts.map((cart) => [cart.guid, { ...cart, usedAt: cart.usedAt ?? Date.now() }])),
    emptyCartLifetimeSeconds,
    anonymousCartLifetimeSeconds,
    nextSweepAt: 0,
    anonymousByAge: new Set<string>(),
    anonymousByUse: new Set<string>(),
    newByClient: new Map<string, Set<string>>(),
    inUseByClient: new Map<string, Set<string>>(),
    inUseBySession: new Map<string, Set<string>>(),
  }),
  resolvers: {
    // A promotion applied to the cart is named in the query's language, as the products' own are.
    ProductPromotionResult: {
      description: (result, _args, _ctx, info) =>
        catalogueText(result.description, info.variableValues.lang) ?? null,
    },
    Query: {
      // The proposition type names the subscription's own cart; without it, the shopping cart.
      cartV2: (_root, args, ctx) => view(ctx, propositionCart(ctx, args.propositionType), args.lang),
      checkout: (_root, args, ctx) => {
        const cart = propositionCart(ctx, args.propositionType);
        if (isSubscriptionCart(cart)) {
          if (cart.entries.length === 0 || !cart.subscriptionZipCode)
            throw backendError('The subscription cart has no plan or postcode', {
              reasonCode: 'entriesInCartAreMissed',
              status: 400,
            });
          return { confirmAge: false, cart: view(ctx, cart, args.lang) };
        }
        const refusal = checkoutRefusal(ctx, cart);
        if (refusal) throw refusal;
        // The payment step reads its totals and delivery choice from this cart as well.
        return {
          confirmAge: cart.entries.some((entry) => isAgeRestricted(entry.productCode)),
          cart: view(ctx, cart, args.lang),
        };
      },
      checkCartStatus: (_root, args, ctx) => {
        const session = requireSession(ctx);
        // An ordered cart is gone from the carts; the payment step knows what it became.
        const atPayment = paymentStatusOfCart(ctx.state, args.cartGuid, session.customerId);
        if (atPayment) return atPayment;
        const cart = cartsOf(ctx).get(args.cartGuid);
        const isOwn = cart && (!cart.ownerCustomerId || cart.ownerCustomerId === session.customerId);
        if (!cart || !isOwn) throw cartForbidden(args.cartGuid);
        return { code: null, status: 'CART' };
      },
    },
    Mutation: {
      ensureCartExistence: (_root, _args, ctx) => {
        const session = requireSession(ctx);
        if (session.kind === 'customer' && session.customerId)
          return { guid: customerCart(ctx, session.customerId).guid };
        return { guid: addAnonymousCart(ctx).guid };
      },
      /** The anonymous cart of the cookie joins the customer's; its id is refused from then on. */
      mergeCartAfterLoginV2: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const target = customerCart(ctx, customerId);
        const source = anonymousCart(ctx, fromBase64(requestCookie(ctx, ANONYMOUS_CART_COOKIE)));
        // While an order's changes are open the cart holds them: the basket brought along joins the
        // customer's basket set aside, which the cart holds again when the changes end.
        const setAside = ordersSlot.of(ctx.state).amendments[customerId];
        const basket = setAside ? { ...target, entries: setAside.cartEntries } : target;
        const { clamped, leftOut } = mergeLines(basket, source.entries);
        settleFreeGift(basket);
        const spentKeys = personKeysOf(ctx, customerId);
        if (setAside) {
          setAside.cartEntries = basket.entries;
          setAside.promoCodes = mergedPromoCodes(
            ctx,
            promoCartKey(source),
            setAside.promoCodes ?? [],
            spentKeys,
          );
        } else {
          carryPromoCodes(ctx, promoCartKey(source), promoCartKey(target), spentKeys);
          // The lines and codes brought over change the basket's figure, by which its slot hold is measured.
          settleSlotHold(ctx, target);
        }
        // The merge has happened: an error would have the app keep the anonymous id and merge it again.
        if (clamped.length) addNotice(ctx, { reasonCode: 'maxAllowedNumberOfPiecesExceeded', clamped });
        if (leftOut.length) addNotice(ctx, { reasonCode: TOO_MANY_CART_LINES, leftOut });
        source.entries = [];
        source.mergedAt = Date.now();
        noteCartChanged(ctx, source);
        return true;
      },
      emptyCartV2: (_root, args, ctx) => {
        const cart = callerCart(ctx, args.anonymousCartCookie);
        cart.entries = [];
        noteCartChanged(ctx, cart);
        settleSlotHold(ctx, cart);
        return view(ctx, cart);
      },
      updateItemQuantityV2: (_root, args, ctx) => {
        const cart = callerCart(ctx, args.anonymousCartCookie);
        const clamped = applyDeltas(cart, args.entries, {
          giftCodes: promotionsSlot.of(ctx.state).giftCodes,
          admit: (after) => admitCartLines(ctx, cart, after),
        });
        noteCartChanged(ctx, cart);
        settleSlotHold(ctx, cart);
        // The lines are kept at their limit; the reason tells the app that some units were refused, and
        // its next read shows the clamped cart.
        if (clamped.length) {
          throw backendError('More pieces than allowed', {
            reasonCode: 'maxAllowedNumberOfPiecesExceeded',
            body: {
              message: 'More pieces than allowed',
              reasonCode: 'maxAllowedNumberOfPiecesExceeded',
              clamped,
            },
          });
        }
        return view(ctx, cart, args.lang);
      },
      deleteItemV2: (_root, args, ctx) => {
        const cart = callerCart(ctx, args.anonymousCartCookie);
        cart.entries = cart.entries.filter((entry) => entry.productCode !== args.productCode);
        settleFreeGift(cart);
        noteCartChanged(ctx, cart);
        settleSlotHold(ctx, cart);
        return view(ctx, cart, args.lang);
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
      return { found: true, totalUnitCount: cart.entries.reduce((sum, entry) => sum + entry.quantity, 0) };
    },
    setCart: setCartTestAction,
    /** Every cart as stored, for a browser test that checks what reached the server. */
    readCart: (state, body) => {
      const guid = required(testInput(body).string('guid'), 'guid');
      const cart = state.carts.get(guid);
      return cart ? { found: true, entries: cart.entries } : { found: false };
    },
    /** Forgets every cart: the next operation on a stored anonymous cart id is refused with 403. */
    forgetCarts: (state) => {
      const count = state.carts.size;
      state.carts.clear();
      return { forgotten: count };
    },
  },
});
