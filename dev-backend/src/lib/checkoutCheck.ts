import type { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { backendError } from '../errors';
import { fastDeliveryLimits, type StoredCart } from './cartView';
import { getProduct } from './products';
import { isReservationLapsed } from './slotReservations';

/** Reason codes a test may make the next checkout checks answer with. */
export const INJECTABLE_CHECKOUT_CODES: readonly string[] = [
  'missingUserJourney',
  'invalidUserJourney',
  'entriesInCartAreMissed',
  'doesNotMeetStockLevel',
  'maxAllowedNumberOfPiecesExceeded',
  'slotExpired',
  'slotNotFound',
  'slotDisabled',
  'slotDoesNotMatchZipCode',
];

type InjectedCheckoutError = { reasonCode: string; count: number };

/** What the checkout domain keeps for the cart's check: failures a test asked for, counted down. */
type CheckoutCheckState = { injected: InjectedCheckoutError[] };

/** The checkout domain's state, read here for the cart's check. */
export const checkoutSlot = stateSlot<CheckoutCheckState>('checkout');

const MESSAGES: Record<string, string> = {
  entriesInCartAreMissed: 'The cart has no entries',
  doesNotMeetStockLevel: 'A line asks for more than the stock holds',
  maxAllowedNumberOfPiecesExceeded: 'A line holds more pieces than allowed',
  maxNumberOfEntryReached: 'The cart holds more lines than fast delivery takes',
  maxQuantityOfProductForEntryReached: 'A line holds more pieces than fast delivery takes',
  slotNotFound: 'No time slot is booked for the cart',
  slotExpired: 'The reservation of the slot has lapsed: book it again',
};

const refusal = (reasonCode: string) =>
  backendError(MESSAGES[reasonCode] ?? `Checkout refused: ${reasonCode}`, { reasonCode, status: 400 });

function takeInjected(ctx: BackendContext): string | undefined {
  const state = checkoutSlot.of(ctx.state);
  const next = state.injected[0];
  if (!next) return undefined;
  next.count -= 1;
  if (next.count <= 0) state.injected.shift();
  return next.reasonCode;
}

// Beer and wine: the shop asks for a confirmed legal age before it sells them.
const AGE_RESTRICTED_NAME = /(pivo|ležák|víno)/i;

export const isAgeRestricted = (productCode: string) =>
  AGE_RESTRICTED_NAME.test(getProduct(productCode)?.name ?? '');

/**
 * Why the shop refuses to go on with this cart, the first reason in the order the real service checks
 * them: a failure a test injected, no lines, no booked slot or a lapsed hold, a line beyond stock, a
 * line beyond its piece limit. None: the cart may go on (the minimum spend is answered beside, not as
 * a refusal; placing refuses it).
 */
export function checkoutRefusal(ctx: BackendContext, cart: StoredCart): GraphQLError | undefined {
  const injected = takeInjected(ctx);
  if (injected) return refusal(injected);
  return cartRefusal(ctx, cart);
}

/**
 * The checkout check's own reasons, without a test's injected failure: placing an order runs them
 * again, since a script can place without asking the checkout first.
 */
export function cartRefusal(ctx: BackendContext, cart: StoredCart): GraphQLError | undefined {
  const lines = cart.entries.filter((entry) => !entry.giveAway);
  if (lines.length === 0) return refusal('entriesInCartAreMissed');
  if (!cart.timeslot) return refusal('slotNotFound');
  if (isReservationLapsed(ctx, cart)) return refusal('slotExpired');
  const products = lines.map((entry) => ({ entry, product: getProduct(entry.productCode) }));
  if (products.some(({ product }) => product?.stock?.inStock === false))
    return refusal('doesNotMeetStockLevel');
  const over = products.some(
    ({ entry, product }) => product?.maxOrderQuantity && entry.quantity > product.maxOrderQuantity,
  );
  if (over) return refusal('maxAllowedNumberOfPiecesExceeded');
  // Fast delivery's own bounds: the basket says them from the cart's verdicts, and placing keeps them.
  const fast = fastDeliveryLimits(cart);
  if (fast.maxNumberOfEntryReached) return refusal('maxNumberOfEntryReached');
  if (fast.maxQuantityOfProductForEntryReached) return refusal('maxQuantityOfProductForEntryReached');
  return undefined;
}
