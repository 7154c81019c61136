import { outlivesSession, proxy } from '@/core/store';

/** The cart service's shared bookkeeping; it holds no customer data. */
export const cartRequest = outlivesSession(
  proxy({
    /** Batches (and removal batches) sent and not yet answered or failed. */
    updateRequestCount: 0,
    /** Variables of a cart read asked for while a batch was in flight. */
    fetchOptions: undefined as Record<string, unknown> | undefined,
    /** A long press repeats its step: no update answer is applied meanwhile. */
    isAutoUpdateInProgress: false,
  }),
);

/** Sum of the quantity deltas per product collected since the last batch left; not observable. */
export const bulkUpdateMap: Record<string, number> = {};

export type CartEntryDelta = { productCode: string; quantityDelta: string };

export function collectEntries(entry: CartEntryDelta | null | undefined) {
  if (!entry?.productCode) return;
  const delta = Number(entry.quantityDelta);
  if (!Number.isFinite(delta)) return;
  bulkUpdateMap[entry.productCode] = (bulkUpdateMap[entry.productCode] ?? 0) + delta;
}

export const isBulkUpdateMapEmpty = () => Object.keys(bulkUpdateMap).length === 0;

/** Takes every collected sum out of the map, in the key order of product-code maps. */
export function drainBulkUpdateMap(): CartEntryDelta[] {
  const entries = Object.entries(bulkUpdateMap).map(([productCode, sum]) => ({
    productCode,
    quantityDelta: String(sum),
  }));
  for (const code of Object.keys(bulkUpdateMap)) delete bulkUpdateMap[code];
  return entries;
}
