import { cartStore } from './cartStore';
import type { CartEntry, CartPotentialPromotion, Maybe, ServerCart } from './cartTypes';
import { mergeProductState, setCartTotalUnitCount } from './productActions';

const BUNDLE_PROMOTION_TYPE = 'Grocery Buy X get Y free';

export function getBundlePromotionProperties(
  potentialPromotions: Maybe<readonly Maybe<CartPotentialPromotion>[]>,
) {
  const promotion = potentialPromotions?.find((item) => item?.promotionType === BUNDLE_PROMOTION_TYPE);
  return {
    promotionType: promotion?.promotionType ?? undefined,
    promotionCode: promotion?.code ?? undefined,
    qualifyingCount: promotion?.qualifyingCount ?? undefined,
    range: promotion?.range ?? undefined,
    message: promotion?.simplePromotionMessage ?? undefined,
  };
}

/** Lowers the badge by the units above the limit and gives the limit as the product's quantity. */
export function handleMaxAllowedNumberOfPiecesExceededError(quantity: number, maxOrderQuantity: number) {
  setCartTotalUnitCount(Math.max(0, cartStore.totalUnitCount - (quantity - maxOrderQuantity)));
  return maxOrderQuantity;
}

export type UpdateOptions = {
  /**
   * Products whose local change has not reached the server yet: a read that answers meanwhile must not
   * take their quantity away (the shopper would see an add vanish until the batch's answer).
   */
  pendingCodes?: ReadonlySet<string>;
};

const thumbnailOf = (entry: CartEntry) =>
  (entry.product?.images ?? []).find((image) => image?.format === 'thumbnail')?.url ?? '';

/** Rebuilds the client cart from a server cart. */
export function updateFromServerCart(cart: ServerCart, { pendingCodes }: UpdateOptions = {}) {
  const queue = new Set(cartStore.deletionQueue);
  const isTotalFromServer = queue.size === 0;
  if (isTotalFromServer) setCartTotalUnitCount(cart.totalUnitCount ?? 0);
  const entries = cart.entries;
  if (Array.isArray(entries) && entries.length === 0) {
    for (const code of Object.keys(cartStore.products))
      if (!keepsLocalState(code, pendingCodes)) delete cartStore.products[code];
  }

  const listed = new Set<string>();
  const serverQty = new Map<string, number>();
  let freeGiftCount = 0;
  for (const entry of entries ?? []) {
    const code = entry?.product?.code;
    if (!entry || !code) continue;
    listed.add(code);
    if (queue.has(code)) continue;
    if (entry.giveAway) freeGiftCount += 1;
    let quantity = entry.quantity ?? 0;
    const max = entry.product?.maxOrderQuantity ?? 0;
    if (max && quantity > max) {
      cartStore.isMaxAllowedNumberOfPiecesExceeded = true;
      // The total already lost the excess when it was not taken from this cart: lowering it again on
      // every repeated answer would drift the badge below the true count.
      quantity = isTotalFromServer ? handleMaxAllowedNumberOfPiecesExceededError(quantity, max) : max;
    }
    if (entry.giveAway) continue;
    serverQty.set(code, quantity);
    const current = cartStore.products[code];
    if (current?.isUpdating || keepsLocalState(code, pendingCodes)) continue;
    mergeProductState(code, {
      qty: quantity,
      image: thumbnailOf(entry),
      ...getBundlePromotionProperties(entry.product?.potentialPromotions),
    });
  }

  for (const code of Object.keys(cartStore.products)) {
    if (keepsLocalState(code, pendingCodes)) continue;
    if (!Array.isArray(entries) || !listed.has(code)) delete cartStore.products[code];
  }

  // The badge counts the local quantity of products whose change is still on its way.
  if (isTotalFromServer && pendingCodes?.size) {
    let correction = 0;
    for (const code of pendingCodes)
      correction += (cartStore.products[code]?.qty ?? 0) - (serverQty.get(code) ?? 0);
    if (correction) setCartTotalUnitCount(Math.max(0, cartStore.totalUnitCount + correction));
  }

  if (cartStore.freeGifts._persist.isLoaded && freeGiftCount > cartStore.freeGifts.count)
    cartStore.freeGifts.hasNew = true;
  cartStore.freeGifts.count = freeGiftCount;
  if (cart.promotionInterrupter) cartStore.promotion = cart.promotionInterrupter;
  cartStore.totalPoints = cart.totalPoints;
  cartStore.areTotalPointsPresent = Number(cart.totalPoints) > 0;
  cartStore.isEmpty = !cartStore.totalUnitCount;
  cartStore.miniCartSubTotal = cart.miniCartSubTotal;
  cartStore.burnablePromotionDiscount = cart.burnablePromotionDiscount;
  cartStore.totalDiscounts = cart.totalDiscounts;
}

/**
 * A replacement pick and a change still on its way are the shopper's, not the server's: a cart read
 * keeps them.
 */
function keepsLocalState(code: string, pendingCodes: ReadonlySet<string> | undefined) {
  return Boolean(cartStore.products[code]?.forReplace) || Boolean(pendingCodes?.has(code));
}
