import { commonProductPriceInfoConfig } from './config';
import type { ProductAvailabilityStatus, ProductRecord } from './types';

export type ProductAvailabilityInfo = {
  productAvailabilityStatus: ProductAvailabilityStatus;
  /** The price may be shown: not a crate, and a status whose price is visible. */
  isPriceShown: boolean;
  /** The product page may show its compact header: not a crate, and on sale. */
  isMiniPDPShown: boolean;
};

type StockFields = Pick<ProductRecord, 'available' | 'stock'> | null | undefined;

/** Sold online, out of stock now, but back on a known day before the last day that can be ordered. */
function isTemporarilyOutOfStock(product: StockFields) {
  const stock = product?.stock;
  return (
    !!stock &&
    stock.inStock !== true &&
    stock.inStockBeforeMaxAdvanceOrderingDate === true &&
    typeof stock.availableFromDate === 'string' &&
    stock.availableFromDate !== '' &&
    product?.available === true
  );
}

/**
 * The product's availability from its stock fields; the first test that holds decides, so "unavailable"
 * wins over "outOfStock". A missing field never passes a test: without enough fields the status is "".
 */
export function getProductAvailabilityStatus(product: StockFields): ProductAvailabilityStatus {
  if (!product) return '';
  if (product.stock?.inStock === true && product.available === true) return 'available';
  if (isTemporarilyOutOfStock(product)) return 'temporarilyOutOfStock';
  // Present and false or null: a record without the field does not count as not sold online.
  if ('available' in product && (product.available === false || product.available === null))
    return 'unavailable';
  if (product.stock?.inStock === false) return 'outOfStock';
  return '';
}

/**
 * The status with what it allows to show. A preset status (the delivery free gift's "oneFreeGift", an
 * open order's "available") stands for the list it is drawn in and replaces the computed one; a crate
 * is never priced, whatever either says.
 */
export function getProductAvailabilityInfo(
  product: (StockFields & Pick<ProductRecord, 'isCrate'>) | null | undefined,
  presetStatus?: ProductAvailabilityStatus | null,
): ProductAvailabilityInfo {
  const productAvailabilityStatus = presetStatus || getProductAvailabilityStatus(product);
  const isCrate = product?.isCrate === true;
  return {
    productAvailabilityStatus,
    isPriceShown:
      !isCrate &&
      commonProductPriceInfoConfig.productPriceVisibleStatuses.includes(productAvailabilityStatus),
    isMiniPDPShown: !isCrate && productAvailabilityStatus === 'available',
  };
}
