import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';

import { SCANNED_PRODUCT_CODE_NOT_FOUND_ERROR } from '../constants';
import { trackScanAction } from '../scanAnalytics';
import { adjustBarcodeToEan } from './eanForms';

export type FoundProduct = { code: string };
/** One look-up of one EAN form: the product, or the error the back end answered. */
export type ProductLookup = (ean: string) => Promise<{ product?: FoundProduct | null; error?: unknown }>;

const productScanAction = (searchTerm: string, actionName: string, searchResults: string) => ({
  componentName: 'product scanner',
  actionName,
  search: { searchType: 'product scanner', searchTerm, searchResults },
});

/**
 * Looks a scanned code up by each of its EAN forms in turn (an 8-digit code as EAN-8 first) and stops
 * at the first product. True: found; false: no product has the code ("unknownIdentifier" on the last
 * try); nothing: another failure, which the general error shows.
 */
export async function findProductByCode(
  searchTerm: string,
  lookup: ProductLookup,
  onProductFound: (product: FoundProduct) => void,
): Promise<boolean | undefined> {
  let product: FoundProduct | null | undefined;
  let error: unknown;
  for (const ean of adjustBarcodeToEan(searchTerm)) {
    ({ product, error } = await lookup(ean));
    if (product) break;
  }
  if (!product) {
    if (!hasGraphQLErrorReasonCode(error, SCANNED_PRODUCT_CODE_NOT_FOUND_ERROR)) return undefined;
    trackScanAction(productScanAction(searchTerm, 'scanner:product not available', '0'));
    return false;
  }
  trackScanAction({
    ...productScanAction(searchTerm, 'scanner:product scan', '1'),
    product: [{ productInfo: { productID: product.code } }],
  });
  onProductFound(product);
  return true;
}
