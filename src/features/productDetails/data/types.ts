import type { ProductRecordExtras } from '@/data/product';

import type { GetProductDetailsQuery } from '../graphql/productDetails.generated';

/**
 * The product page's record (the shared product fields and the detail fields of its query), handed to
 * every block of the page; it fits wherever the shared `ProductWithDefaultQtyAndAuctionId` is asked for.
 */
export type ProductDetailsRecord = NonNullable<GetProductDetailsQuery['productDetails']> &
  ProductRecordExtras;
