import type { BackendContext } from '../context';
import { backendError } from '../errors';
import { settleFreeGift, type CartState, type StoredCart } from './cartView';
import { getProduct } from './products';
import { required, testInput } from './testInput';

/** The delta that removes a line whatever its quantity. */
const REMOVE_LINE_DELTA = -9999;
const MAX_ORDER_QUANTITY_DEFAULT = 999;

/** The most pieces of a product one line may hold. */
export const maxQuantityOf = (productCode: string) =>
  getProduct(productCode)?.maxOrderQuantity || MAX_ORDER_QUANTITY_DEFAULT;
const DELTA_PATTERN = /^[+-]?\d{1,5}$/;

type EntryInput = { productCode: string; quantityDelta: string };

/**
 * Applies a batch of signed deltas, each a decimal text. The whole batch is checked before anything
 * changes: one unreadable delta or unknown product refuses it all. A line that would pass the product's
 * limit is kept at the limit; the codes of such lines are returned.
 */
export function applyDeltas(cart: StoredCart, entries: readonly EntryInput[]): string[] {
  const parsed = entries.map(({ productCode, quantityDelta }) => {
    if (!DELTA_PATTERN.test(quantityDelta.trim())) {
      throw backendError('A quantity delta is not a whole number', {
        reasonCode: 'invalidQuantityDelta',
        status: 400,
      });
    }
    const product = getProduct(productCode);
    if (!product) throw backendError('Unknown product', { reasonCode: 'productNotFound', status: 400 });
    return {
      productCode,
      delta: Number(quantityDelta),
      max: maxQuantityOf(productCode),
    };
  });
  const clamped: string[] = [];
  for (const { productCode, delta, max } of parsed) {
    const line = cart.entries.find((entry) => entry.productCode === productCode && !entry.giveAway);
    const wanted = delta <= REMOVE_LINE_DELTA ? 0 : (line?.quantity ?? 0) + delta;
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
  return { found: true, totalUnitCount: cart.entries.reduce((sum, entry) => sum + entry.quantity, 0) };
}
