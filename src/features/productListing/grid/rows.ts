import { ProductRowTypes } from '../listingLayout';

export type ProductCardOrientation = 'vertical' | 'horizontal';

/** What the grid needs of a product; listings hand it full product records. */
export type ListingProduct = { code: string; auctionId?: string | null };

export type ProductRow<P extends ListingProduct> =
  | { type: typeof ProductRowTypes.vertical; products: readonly [P, P | undefined] }
  | { type: typeof ProductRowTypes.horizontal; product: P };

export const getNewOrientation = (mode: string): ProductCardOrientation =>
  mode === 'vertical' ? 'horizontal' : 'vertical';

/**
 * Pairs of products for two tiles a row, or one product a row. A row of `previous` that holds the same
 * products in the same place is handed on as it is: a page appended to a long list makes only the new
 * rows, and the rows already drawn are passed by.
 */
export function buildRows<P extends ListingProduct>(
  products: readonly P[] | null | undefined,
  orientation: ProductCardOrientation,
  previous: readonly ProductRow<P>[] = [],
): ProductRow<P>[] {
  if (!products?.length) return [];
  if (orientation === 'horizontal') {
    return products.map((product, i) => {
      const old = previous[i];
      return old?.type === ProductRowTypes.horizontal && old.product === product
        ? old
        : { type: ProductRowTypes.horizontal, product };
    });
  }
  const rows: ProductRow<P>[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const [first, second] = [products[i], products[i + 1]];
    const old = previous[i / 2];
    const isSame =
      old?.type === ProductRowTypes.vertical && old.products[0] === first && old.products[1] === second;
    rows.push(isSame ? old : { type: ProductRowTypes.vertical, products: [first, second] });
  }
  return rows;
}

const EMPTY_PLACE = 'empty';

/** The list key of a row: its kind, its product codes and its index. */
export function extractKeys(row: ProductRow<ListingProduct>, rowIndex: number): string {
  if (row.type === ProductRowTypes.horizontal) return [row.type, row.product.code, rowIndex].join('-');
  if (row.type === ProductRowTypes.vertical) {
    const [first, second] = row.products;
    return [row.type, first.code, second?.code ?? EMPTY_PLACE, rowIndex].join('-');
  }
  return '';
}

/** A product with a non-empty auction id was placed by the ad service. */
export const isSponsored = (product: ListingProduct) => Boolean(product.auctionId);
