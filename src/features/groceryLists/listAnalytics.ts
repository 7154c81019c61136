import { LAST_ORDER_LIST_CODE, TOP_LIST_CODE, TOP_PROMOS } from './listRules';

type AnalyticsListProduct = {
  code: string;
  available?: boolean | null;
  potentialPromotions?: readonly ({ description?: string | null } | null)[] | null;
};

/** The products a list's whole-list action reports: the available ones, each with the quantity "1". */
export function getGroceryListAnalyticsProducts(products: readonly AnalyticsListProduct[]) {
  return products
    .filter((product) => product.available === true)
    .map((product) => {
      const discountFlag = product.potentialPromotions?.[0]?.description ?? undefined;
      return {
        attributes: { quantity: '1', ...(discountFlag === undefined ? {} : { discountFlag }) },
        productInfo: { productID: product.code },
      };
    });
}

/** The page sub-category of a list's page views: the generated lists by their kind, any other "my list". */
export function getGroceryListAnalyticsSubCategory2(listCode: string) {
  if (listCode === LAST_ORDER_LIST_CODE) return 'last order';
  if (listCode === TOP_LIST_CODE || listCode === TOP_PROMOS) return 'suggested';
  return 'my list';
}
