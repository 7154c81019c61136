/** Campaign products the shopper swiped away whose removal sheet has not completed the removal. */
const pending = new Set<string>();

export function rememberCampaignRemoval(productCode: string) {
  pending.add(productCode);
}

/**
 * Runs when the basket is shown again. A removal sheet closed with Back leaves its product marked as
 * being deleted and waiting in the deletion queue, hidden from the list though the cart still holds
 * it; such products are unmarked. A product the sheet did remove is no longer in the cart.
 */
export function releaseAbandonedCampaignRemovals(
  isStillInCart: (code: string) => boolean,
  unmark: (code: string) => void,
) {
  for (const code of [...pending]) {
    pending.delete(code);
    if (isStillInCart(code)) unmark(code);
  }
}
