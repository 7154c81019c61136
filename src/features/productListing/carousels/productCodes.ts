/** The first element of each key, in the list's order; the key is the element as text by default. */
export function uniq<T>(list: readonly T[], keyOf: (item: T) => unknown = (item) => String(item)): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The first `count` entries of a comma-separated code list, as they stand (all without a count). */
export function limitProducts(codes: string | null | undefined, count?: number): string | undefined {
  if (codes == null) return undefined;
  const entries = codes.split(',');
  return (count === undefined ? entries : entries.slice(0, count)).join(',');
}

/** A code list cut into groups of `size` entries, optionally without repeated entries first. */
export function chunkCsvString(text: string | null | undefined, size: number, unique = false): string[][] {
  if (!text) return [];
  const entries = unique ? uniq(text.split(',')) : text.split(',');
  const chunks: string[][] = [];
  for (let i = 0; i < entries.length; i += size) chunks.push(entries.slice(i, i + size));
  return chunks;
}

type StockFields = { available?: boolean | null; stock?: { inStock?: boolean | null } | null };

/** The products that are available and in stock, in order. */
export const getInStockProducts = <P extends StockFields>(products: readonly P[] | null | undefined): P[] =>
  (products ?? []).filter((product) => Boolean(product.available && product.stock?.inStock));
