import { cartStore, mergeProductState } from './cartStore';
import type { CartEntry, CartPotentialPromotion, Maybe, ServerCart } from './cartTypes';

const BUNDLE_PROMOTION_TYPE = 'Grocery Buy X get Y free';

function getBundlePromotionProperties(potentialPromotions: Maybe<readonly Maybe<CartPotentialPromotion>[]>) {
  const promotion = potentialPromotions?.find((item) => item?.promotionType === BUNDLE_PROMOTION_TYPE);
  return {
    promotionType: promotion?.promotionType ?? undefined,
    promotionCode: promotion?.code ?? undefined,
    qualifyingCount: promotion?.qualifyingCount ?? undefined,
    range: promotion?.range ?? undefined,
    message: promotion?.simplePromotionMessage ?? undefined,
  };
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

/**
 * Rebuilds the client cart from a server cart. The badge is not written here: it is worked out from
 * the server's units kept below and the quantities the lines show.
 */
export function updateFromServerCart(cart: ServerCart, { pendingCodes }: UpdateOptions = {}) {
  const queue = new Set(cartStore.deletionQueue);
  const entries = cart.entries;
  if (Array.isArray(entries) && entries.length === 0) {
    for (const code of Object.keys(cartStore.products))
      if (!keepsLocalState(code, pendingCodes)) delete cartStore.products[code];
  }

  const listed = new Set<string>();
  const serverQty: Record<string, number> = {};
  let freeGiftCount = 0;
  let giveAwayExcess = 0;
  for (const entry of entries ?? []) {
    const code = entry?.product?.code;
    if (!entry || !code) continue;
    listed.add(code);
    const serverQuantity = entry.quantity ?? 0;
    // A line in the undo window still counts on the server; the badge takes it off as the line shows 0.
    if (!entry.giveAway) serverQty[code] = serverQuantity;
    if (queue.has(code)) continue;
    if (entry.giveAway) freeGiftCount += 1;
    const max = entry.product?.maxOrderQuantity ?? 0;
    // A line above its limit shows the limit; the badge loses the excess as the line shows less.
    const quantity = max && serverQuantity > max ? max : serverQuantity;
    if (quantity !== serverQuantity) cartStore.isMaxAllowedNumberOfPiecesExceeded = true;
    if (entry.giveAway) {
      // No line shows a give-away; its units above the limit leave the badge all the same.
      giveAwayExcess += serverQuantity - quantity;
      continue;
    }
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

  cartStore.serverUnits = { total: (cart.totalUnitCount ?? 0) - giveAwayExcess, byProduct: serverQty };
  if (cartStore.freeGifts._persist.isLoaded && freeGiftCount > cartStore.freeGifts.count)
    cartStore.freeGifts.hasNew = true;
  cartStore.freeGifts.count = freeGiftCount;
  if (cart.promotionInterrupter) cartStore.promotion = cart.promotionInterrupter;
  cartStore.totalPoints = cart.totalPoints;
  cartStore.areTotalPointsPresent = Number(cart.totalPoints) > 0;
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
