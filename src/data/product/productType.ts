import type { ProductRecordExtras } from './types';

export const productTypeMapping = { wine: 'wine', product: 'product' } as const;

export type ProductType = (typeof productTypeMapping)[keyof typeof productTypeMapping];

/**
 * The product's display type. This brand draws every product alike, wine included (elsewhere a wine
 * category or flag gives "wine"); the argument stays so callers need not change if that returns.
 */
export function getProductType(_product?: ProductRecordExtras | null): ProductType {
  return productTypeMapping.product;
}
