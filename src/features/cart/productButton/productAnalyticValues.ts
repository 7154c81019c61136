import {
  AnalyticService,
  analytics,
  calculateRankingPosition,
  getProductAttributes,
  PRIMARY_CATEGORY_VALUES,
  type RankingOrientation,
} from '@/services/analytics';

/** Pages whose own name says more than a category path would: their products carry none. */
const PAGES_WITHOUT_MERCHANDISING: ReadonlySet<string> = new Set(Object.values(PRIMARY_CATEGORY_VALUES));

/** The category path of the page the product is shown on, unless the page is one of those above. */
function getMerchandisingCategory(): string | undefined {
  const { primaryCategory, subCategory1, subCategory2 } = AnalyticService.getPageCategory() as {
    primaryCategory?: string;
    subCategory1?: string;
    subCategory2?: string;
  };
  if (primaryCategory && PAGES_WITHOUT_MERCHANDISING.has(primaryCategory)) return undefined;
  const path = [primaryCategory, subCategory1, subCategory2].filter(Boolean).join(analytics.valuesSeparator);
  return path || undefined;
}

export type ProductAnalyticInputs = {
  productCode: string;
  addCardLocation?: string;
  listRankingPosition?: string;
  productQuantity?: string;
  productSearchQuery?: string;
  productEvent?: string;
  discountFlag?: string;
};

/** What a product's buttons report of it: the one product, the search term, where it stood. */
export function getProductAnalyticValues({
  productCode,
  addCardLocation,
  listRankingPosition,
  productQuantity,
  productSearchQuery,
  productEvent,
  discountFlag,
}: ProductAnalyticInputs) {
  const { attributes, productInfo } = getProductAttributes({
    product: { code: productCode },
    addCardLocation,
    quantity: productQuantity,
    listRankingPosition,
    discountFlag,
    merchandisingCategory: getMerchandisingCategory(),
  });
  return {
    properties: {
      productEvent,
      product: [
        {
          attributes: {
            merchandisingCategory: attributes?.merchandisingCategory,
            quantity: attributes?.quantity,
            price: attributes?.price,
            ...(attributes && 'listRankingPosition' in attributes
              ? { listRankingPosition: attributes.listRankingPosition }
              : {}),
            discountFlag: attributes?.discountFlag,
            unavailableStatus: attributes?.unavailableStatus,
          },
          productInfo,
        },
      ],
      ...(productSearchQuery ? { search: { searchType: 'product', searchTerm: productSearchQuery } } : {}),
    },
    additionalGlobalProperties: { page: { attributes: { addCardLocation } } },
  };
}

/** Where a product stood when it was changed: what its reports carry beside the product. */
export type ProductPlacement = {
  addCardLocation?: string;
  index?: number;
  orientation?: RankingOrientation;
  productSearchQuery?: string;
  discountFlag?: string;
  listRankingPosition?: string;
};

/** A quantity change on a card: added or removed, and by how many. */
export function getProductButtonAnalyticValues({
  prevQty,
  qty,
  productCode,
  index,
  orientation,
  listRankingPosition,
  ...placement
}: ProductPlacement & { prevQty: number; qty: number; productCode?: string }) {
  return getProductAnalyticValues({
    ...placement,
    productCode: productCode ?? '',
    listRankingPosition: listRankingPosition ?? calculateRankingPosition(index, orientation),
    productQuantity: String(Math.abs(qty - prevQty)),
    productEvent: prevQty > qty ? 'removeFromBasket' : 'addToBasket',
  });
}
