import type { BackendContext } from '../context';
import { backendError } from '../errors';
import {
  isDeliveryGiftOffered,
  settleFreeGift,
  type CartState,
  type StoredCart,
  type StoredEntry,
} from './cartView';
import { getProduct } from './products';
import { required, testInput } from './testInput';

/** The delta that removes a line whatever its quantity. */
const REMOVE_LINE_DELTA = -9999;
const MAX_ORDER_QUANTITY_DEFAULT = 999;

/** The most pieces of a product one line may hold. */
export const maxQuantityOf = (productCode: string) =>
  getProduct(productCode)?.maxOrderQuantity || MAX_ORDER_QUANTITY_DEFAULT;
const DELTA_PATTERN = /^[+-]?\d{1,5}$/;

type EntryInput = { productCode: string; quantityDelta: string; entryNumber?: string | null };

/** The entry number that takes the delivery subscription's free gift rather than buying the product. */
const SUBSCRIPTION_GIFT_ENTRY = '-1';

type ParsedEntry = { productCode: string; delta: number; max: number; isGiftPick: boolean };

/** A line the shopper bought, not a gift the cart gives. */
export const isPurchaseLine = (entry: StoredEntry) => !entry.giveAway && !entry.deliverySubscriptionFreeGift;

function parseEntry({ productCode, quantityDelta, entryNumber }: EntryInput, giftCodes: readonly string[]) {
  if (!DELTA_PATTERN.test(quantityDelta.trim())) {
    throw backendError('A quantity delta is not a whole number', {
      reasonCode: 'invalidQuantityDelta',
      status: 400,
    });
  }
  const product = getProduct(productCode);
  if (!product) throw backendError('Unknown product', { reasonCode: 'productNotFound', status: 400 });
  const isGiftPick = entryNumber !== undefined && entryNumber !== null;
  // Only the subscription's gift is addressed by an entry number here; any other is refused rather than
  // applied to a line the caller did not name.
  if (isGiftPick && entryNumber.trim() !== SUBSCRIPTION_GIFT_ENTRY) {
    throw backendError('Unknown entry number', { reasonCode: 'invalidEntryNumber', status: 400 });
  }
  const delta = Number(quantityDelta);
  // The back end alone decides what may be taken for free: a product it does not offer is refused.
  if (isGiftPick && delta > 0 && !giftCodes.includes(productCode)) {
    throw backendError('The product is not offered as the free gift', {
      reasonCode: 'freeGiftNotOffered',
      status: 400,
    });
  }
  return { productCode, delta, max: maxQuantityOf(productCode), isGiftPick };
}

/**
 * Takes the subscription's gift picks of a batch. The gift is one unit of one product at a time: a pick
 * replaces the gift held so far, and the previous gift's own "-1" of a swap (sent without an entry
 * number) is spent on removing it, so it never takes a unit off a line the shopper bought.
 */
function applyGiftPicks(cart: StoredCart, parsed: ParsedEntry[]) {
  const picks = parsed.filter((entry) => entry.isGiftPick);
  if (!picks.length) return parsed;
  const previousGift = cart.entries.find((entry) => entry.deliverySubscriptionFreeGift)?.productCode;
  let chosen = previousGift;
  for (const { productCode, delta } of picks) {
    if (delta > 0) chosen = productCode;
    else if (delta < 0 && chosen === productCode) chosen = undefined;
  }
  if (chosen !== previousGift) {
    cart.entries = cart.entries.filter((entry) => !entry.deliverySubscriptionFreeGift);
    if (chosen) cart.entries.push({ productCode: chosen, quantity: 1, deliverySubscriptionFreeGift: true });
  }
  cart.freeGiftSelected = Boolean(chosen);
  let isPreviousGiftRemovalPending = Boolean(previousGift) && picks.some((entry) => entry.delta > 0);
  return parsed.flatMap((entry) => {
    if (entry.isGiftPick) return [];
    if (isPreviousGiftRemovalPending && entry.productCode === previousGift && entry.delta < 0) {
      isPreviousGiftRemovalPending = false;
      return entry.delta === -1 ? [] : [{ ...entry, delta: entry.delta + 1 }];
    }
    return [entry];
  });
}

function removeGiftLineOf(cart: StoredCart, productCode: string) {
  const gift = cart.entries.find(
    (entry) => entry.deliverySubscriptionFreeGift && entry.productCode === productCode,
  );
  if (!gift) return;
  cart.entries = cart.entries.filter((entry) => entry !== gift);
  cart.freeGiftSelected = false;
}

/**
 * Applies a batch of signed deltas, each a decimal text. The whole batch is checked before anything
 * changes: one unreadable delta, unknown product or gift that is not offered refuses it all. A line that
 * would pass the product's limit is kept at the limit; the codes of such lines are returned.
 */
export function applyDeltas(
  cart: StoredCart,
  entries: readonly EntryInput[],
  {
    giftCodes = [],
    admit,
  }: {
    giftCodes?: readonly string[];
    /** Refuses (throws) the cart as the batch would leave it, before anything changes. */
    admit?: (after: StoredCart) => void;
  } = {},
): string[] {
  const parsed = entries.map((entry) => parseEntry(entry, giftCodes));
  // The gift is taken only by a cart that may hold it once the batch is in: worked out on a copy, so
  // a refused batch changes nothing.
  const isGiftTaken = parsed.some((entry) => entry.isGiftPick && entry.delta > 0);
  // Only a batch that adds can take the cart past what it may hold.
  const isAdding = admit !== undefined && parsed.some((entry) => entry.delta > 0);
  if (isGiftTaken || isAdding) {
    const after = structuredClone(cart);
    applyParsed(after, parsed);
    if (isGiftTaken && !isDeliveryGiftOffered(after))
      throw backendError('The free gift is for a delivery subscriber’s order above its threshold', {
        reasonCode: 'freeGiftNotAvailable',
        status: 400,
      });
    if (isAdding) admit(after);
  }
  return applyParsed(cart, parsed);
}

function applyParsed(cart: StoredCart, parsed: ParsedEntry[]) {
  const clamped: string[] = [];
  for (const { productCode, delta, max } of applyGiftPicks(cart, parsed)) {
    const line = cart.entries.find((entry) => entry.productCode === productCode && isPurchaseLine(entry));
    const isRemoval = delta <= REMOVE_LINE_DELTA;
    // The basket removes a product as a whole, its gift row with its purchase (as a single removal does).
    if (isRemoval) removeGiftLineOf(cart, productCode);
    const wanted = isRemoval ? 0 : (line?.quantity ?? 0) + delta;
    const quantity = Math.min(Math.max(0, wanted), max);
    if (wanted > max) clamped.push(productCode);
    if (line && quantity === 0) cart.entries = cart.entries.filter((entry) => entry !== line);
    else if (line) line.quantity = quantity;
    else if (quantity > 0) cart.entries.push({ productCode, quantity });
  }
  settleFreeGift(cart);
  cart.usedAt = Date.now();
  return clamped;
}

/**
 * Test action: sets a whole cart as a browser test needs it (lines, even above a product's limit,
 * delivery choice, free-gift state). Names the cart by its plain id; `create` makes an anonymous one.
 */
export function setCartTestAction(state: CartState, body: unknown, _ctx?: BackendContext) {
  const input = testInput(body);
  const raw = (body ?? {}) as Record<string, unknown>;
  const guid = required(input.string('guid'), 'guid');
  const cart = state.carts.get(guid);
  if (!cart) return { found: false };
  const lines = Array.isArray(raw.entries) ? raw.entries : [];
  cart.entries = lines.flatMap((line) => {
    const { productCode, quantity, giveAway } = (line ?? {}) as Record<string, unknown>;
    if (typeof productCode !== 'string' || !getProduct(productCode)) return [];
    const units = Number(quantity);
    if (!Number.isInteger(units) || units <= 0 || units > 9999) return [];
    return [{ productCode, quantity: units, giveAway: giveAway === true }];
  });
  for (const field of ['dispatchType', 'collectionPointId'] as const) {
    if (typeof raw[field] === 'string' || raw[field] === null) cart[field] = raw[field] as string | null;
  }
  for (const field of ['deliveryAddress', 'timeslot'] as const) {
    const value = raw[field];
    if (value === null || (typeof value === 'object' && !Array.isArray(value))) {
      cart[field] = value as Record<string, unknown> | null;
    }
  }
  if (typeof raw.freeGiftSelected === 'boolean') cart.freeGiftSelected = raw.freeGiftSelected;
  // The cart as the shop holds it after any change: with its free bag from the threshold up.
  settleFreeGift(cart);
  return { found: true, totalUnitCount: cart.entries.reduce((sum, entry) => sum + entry.quantity, 0) };
}
