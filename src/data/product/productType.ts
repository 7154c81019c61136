import type { ProductRecordExtras } from './types';

export const productTypeMapping = { wine: 'wine', product: 'product' } as const;

export type ProductType = (typeof productTypeMapping)[keyof typeof productTypeMapping];

/** The shop's wine category: its products are wines whatever their own flag says. */
export const WINE_CATEGORY_CODE = 'v2WIN';

/**
 * The shared page-type rule: "wine" for a product in the wine category or flagged as a wine. A product
 * that comes without its categories is an ordinary product, its flag alone does not make it a wine.
 */
export function getCommonProductType(product?: ProductRecordExtras | null): ProductType {
  if (!product?.categories) return productTypeMapping.product;
  const isInWineCategory = product.categories.some((category) => category?.code === WINE_CATEGORY_CODE);
  return isInWineCategory || product.isWine === true ? productTypeMapping.wine : productTypeMapping.product;
}

/**
 * Whether this brand draws wines in their own page layout. Off: the brand's rule replaces the shared
 * one and every product page, wine included, uses the product layout.
 */
const IS_WINE_LAYOUT_ENABLED = false;

/** The product's page type under this brand's rule. */
export function getProductType(product?: ProductRecordExtras | null): ProductType {
  return IS_WINE_LAYOUT_ENABLED ? getCommonProductType(product) : productTypeMapping.product;
}
