/** A product of a listing row, with the auction that placed it there (none for an organic product). */
type ImpressionProduct = { code: string; auctionId?: string };
export type ViewableRow = { isViewable: boolean; products: readonly (ImpressionProduct | undefined)[] };

export type ImpressionEvent = { auctionId: string; productIds: string[] };

/**
 * The impressions of sponsored products newly seen in the listing's viewable rows, one event per
 * auction: each product is reported under the auction that placed it, never under another product's
 * (a batch of mixed auctions used to report all of them under the last one). A product is reported once
 * per auction; `seen` holds "code-auction" keys across calls.
 */
export function collectImpressions(rows: readonly ViewableRow[], seen: Set<string>): ImpressionEvent[] {
  const byAuction = new Map<string, string[]>();
  for (const row of rows) {
    if (!row.isViewable) continue;
    for (const product of row.products) {
      if (!product?.auctionId) continue;
      const key = `${product.code}-${product.auctionId}`;
      if (seen.has(key)) continue;
      seen.add(key);
      byAuction.set(product.auctionId, [...(byAuction.get(product.auctionId) ?? []), product.code]);
    }
  }
  return [...byAuction].map(([auctionId, productIds]) => ({ auctionId, productIds }));
}
