import type { AnalyticsProduct } from './adapters/productEvents';
import { type AnyRecord } from './records';

export type RankingOrientation = 'vertical' | 'horizontal';

/** "row;column" of a list position: two columns for the product grid, one for carousels and lists. */
export function calculateRankingPosition(
  index?: number,
  orientation: RankingOrientation = 'vertical',
): string {
  const position = (index ?? 0) + 1;
  if (orientation === 'horizontal') return `${position};1`;
  const columns = orientation === 'vertical' ? 2 : 1;
  const row = Math.ceil(position / columns);
  const column = position % columns || columns;
  return `${row};${column}`;
}

/** The product fields analytics reads. */
export type AnalyticsSourceProduct = {
  code?: string | null;
  categories?: readonly ({ name?: string | null } | null | undefined)[] | null;
  price?: {
    value?: number | string | null;
    discountedIntValue?: string | number | null;
    discountedFractionValue?: string | number | null;
  } | null;
  potentialPromotions?: readonly ({ description?: string | null } | null | undefined)[] | null;
};

/** The discounted price from its text parts when there is one, else the price's value. */
export function getProductPrice(product?: AnalyticsSourceProduct | null): string | undefined {
  const price = product?.price;
  if (price?.discountedIntValue) return `${price.discountedIntValue}.${price.discountedFractionValue || '0'}`;
  return price?.value == null ? undefined : String(price.value);
}

const lastCategoryName = (product?: AnalyticsSourceProduct | null) => {
  const categories = product?.categories ?? [];
  return categories[categories.length - 1]?.name ?? undefined;
};

/** Locations whose product lists report a ranking position. */
const RANKED_LOCATIONS: ReadonlySet<string> = new Set([
  'product list',
  'offer list',
  'choose gift',
  'offer details',
]);

export function getProductAttributes({
  product,
  addCardLocation,
  quantity,
  listRankingPosition,
  discountFlag,
  unavailableStatus,
  merchandisingCategory,
}: {
  product?: AnalyticsSourceProduct | null;
  addCardLocation?: string;
  quantity?: string;
  listRankingPosition?: string;
  discountFlag?: string;
  unavailableStatus?: string;
  merchandisingCategory?: string;
}): AnalyticsProduct {
  const attributes: NonNullable<AnalyticsProduct['attributes']> = {
    merchandisingCategory: merchandisingCategory ?? lastCategoryName(product),
    quantity,
    price: getProductPrice(product),
    discountFlag: discountFlag ?? product?.potentialPromotions?.[0]?.description ?? undefined,
    unavailableStatus,
  };
  if (addCardLocation && RANKED_LOCATIONS.has(addCardLocation))
    attributes.listRankingPosition = listRankingPosition;
  return { attributes, productInfo: { productID: product?.code ?? undefined } };
}

/**
 * The product list of a page view or an action: one item per product at the location, with the given
 * quantity and its place in a one-column list, the search term when there is one, and the location as
 * a page attribute.
 */
export function getProductListAnalyticValues(
  products: readonly (AnalyticsSourceProduct | null | undefined)[],
  addCardLocation: string,
  quantity: string,
  searchTerm?: string,
) {
  const properties: AnyRecord = {
    product: products.map((product, index) =>
      getProductAttributes({
        product,
        addCardLocation,
        quantity,
        listRankingPosition: calculateRankingPosition(index, 'horizontal'),
      }),
    ),
    dynamicAdditionalGlobalProperties: { page: { attributes: { addCardLocation } } },
  };
  if (searchTerm) properties.search = { searchType: 'product', searchTerm };
  return { properties };
}

const DELIVERY_METHODS: Record<string, string> = {
  HOME_DELIVERY: 'home delivery',
  CLICK_AND_COLLECT: 'click and collect',
  FAST_DELIVERY: 'fast delivery',
};

export const getAnalyticsDeliveryMethod = (dispatchType?: string | null) =>
  dispatchType ? DELIVERY_METHODS[dispatchType] : undefined;

export function getAnalyticsDeliveryMethodInfo(
  activeDeliveryType: string | undefined,
  storeId?: string,
  deliveryAddress?: { postalCode?: string | null } | null,
): AnyRecord | undefined {
  switch (activeDeliveryType) {
    case 'Collect':
      return { deliveryMethod: DELIVERY_METHODS.CLICK_AND_COLLECT, storeID: storeId };
    case 'Delivery':
      return {
        deliveryMethod: DELIVERY_METHODS.HOME_DELIVERY,
        deliveryPostCodeOrCity: deliveryAddress?.postalCode ?? undefined,
      };
    case '2h delivery':
      return { deliveryMethod: DELIVERY_METHODS.FAST_DELIVERY };
    default:
      return undefined;
  }
}

export function prepareCartAnalyticsObjectByDispatchType({
  dispatchType,
  deliveryPostCodeOrCity,
  storeId,
}: {
  dispatchType?: string;
  deliveryPostCodeOrCity?: string;
  storeId?: string;
}) {
  // Plain texts only: the object travels in route parameters.
  const cart: { deliveryMethod?: string; deliveryPostCodeOrCity?: string; storeID?: string } = {
    deliveryMethod: getAnalyticsDeliveryMethod(dispatchType),
  };
  if (dispatchType === 'HOME_DELIVERY') cart.deliveryPostCodeOrCity = deliveryPostCodeOrCity;
  if (dispatchType === 'CLICK_AND_COLLECT') cart.storeID = storeId;
  return { cart };
}
