import {
  productCardLayoutConfig,
  type ProductAvailabilityStatus,
  type ProductPromoBadge,
  type ProductRecord,
  type ProductRecordExtras,
} from '@/data/product';
import { addFeatureTexts, type TextKey } from '@/i18n';

import { PromoBadgeType } from './promotionTexts';
import { productCardTexts } from '../texts';

// The product button belongs to the cart's quantity control, which draws it; the card family's
// callers read its sizes from here.
export { getProductButtonSize, PRODUCT_BUTTON_SIZE_LG } from '@/features/cart';

addFeatureTexts(productCardTexts);

type LabelRule = {
  fieldName?: 'previouslyBought' | 'newProduct' | 'auctionId';
  findFieldFunction?: (product: LabelProduct) => boolean;
  translationKey: TextKey;
};
type LabelProduct = Pick<ProductRecord, 'previouslyBought' | 'newProduct'> &
  Pick<ProductRecordExtras, 'auctionId'>;

const productCardInformationalLabelConfigBase: readonly LabelRule[] = [
  { fieldName: 'auctionId', translationKey: 'product.details.productCardLabel.sponsored' },
];

const productCardInformationalLabelConfig: readonly LabelRule[] = [
  { fieldName: 'previouslyBought', translationKey: 'recentlyBought.productCardLabel.title' },
  { fieldName: 'newProduct', translationKey: 'product.details.section.newProduct' },
  ...productCardInformationalLabelConfigBase,
];

/** The key of the first label rule that fires: recently bought, then new, then sponsored. */
export function extractProductCardInformationalLabel(product: LabelProduct): TextKey | '' {
  const rule = productCardInformationalLabelConfig.find(
    ({ fieldName, findFieldFunction }) =>
      (fieldName && !!product[fieldName]) || (findFieldFunction && findFieldFunction(product)),
  );
  return rule?.translationKey ?? '';
}

export const getShowOldPrice = ({
  forceShowOldPrice,
  isOneFreeGift,
  showStrikethroughPrice,
}: {
  forceShowOldPrice?: boolean;
  isOneFreeGift?: boolean;
  showStrikethroughPrice: boolean | null | undefined;
}) => !!(forceShowOldPrice || isOneFreeGift || showStrikethroughPrice);

/** The product's stamps redemption: a personal offer paid with stamps. */
export { getCampaignProductPromo } from '@/data/product';

const isUnbeatable = (badge?: ProductPromoBadge | null) =>
  !!badge?.name && badge.code === PromoBadgeType.WEEKLY_EXTRA_PRICE;

export const checkUnbeatabilityPromotions = (promoBadges?: readonly ProductPromoBadge[] | null) => ({
  isUnbeatableMainPromo: isUnbeatable(promoBadges?.[0]),
  isUnbeatableAdditionalPromo: isUnbeatable(promoBadges?.[1]),
});

export function prepareHorizontalUnavailableProductHeight(
  availabilityStatus: ProductAvailabilityStatus,
  isUnavailableItemsList?: boolean,
) {
  'worklet';
  const config = productCardLayoutConfig;
  if (!isUnavailableItemsList) return config.UPS_UNAVAILABLE_PRODUCT_HEIGHT;
  if (availabilityStatus === 'outOfStock') return config.UPS_OUT_OF_STOCK_PRODUCT_HEIGHT;
  if (availabilityStatus === 'unavailable') return config.UPS_UNAVAILABLE_PRODUCT_HEIGHT;
  return config.UPS_TEMP_OUT_OF_STOCK_PRODUCT_HEIGHT;
}

/** The card's name: in this brand the name alone, the manufacturer stays out of it. */
const productCardNameConfig = { excludeManufacturerName: true } as const;

type ProductNameParts = {
  name?: string | null;
  manufacturerName?: string | null;
  manufacturerSubBrandName?: string | null;
  priceSupplementaryPriceLabel2?: string | null;
  isWine?: boolean;
};

export function getRegularProductName({
  name,
  manufacturerName,
  manufacturerSubBrandName,
}: ProductNameParts): string {
  if (productCardNameConfig.excludeManufacturerName) return name ?? '';
  return [manufacturerName, manufacturerSubBrandName, name ?? '']
    .filter((part) => part !== '' && part != null)
    .join(' ');
}

/** The brand's choice of name function; this brand's ignores the wine flag and the price label. */
export const getProductName = (parts: ProductNameParts): string => getRegularProductName(parts);

/** The brand line of a points card: the manufacturer (an empty one counts), else the offer's name. */
export const getProductBannerFullName = (
  product: Pick<ProductRecord, 'manufacturerName'>,
  offer?: { name?: string | null } | null,
) =>
  product.manufacturerName !== undefined && product.manufacturerName !== null
    ? product.manufacturerName
    : offer?.name;

export type CardVariant = 'vertical' | 'points' | 'horizontal' | 'freeGift';

/** Which card draws a product: points and free gift are variants of the two orientations. */
export function chooseProductCardVariant({
  orientation = 'vertical',
  pointsBurn,
  isGiveAway,
}: {
  orientation?: string;
  pointsBurn?: boolean;
  isGiveAway?: boolean;
}): { variant: CardVariant; orientation: 'vertical' | 'horizontal' } {
  if (orientation === 'vertical') return { variant: pointsBurn ? 'points' : 'vertical', orientation };
  return { variant: isGiveAway ? 'freeGift' : 'horizontal', orientation: 'horizontal' };
}

/** A swipe-to-delete row wraps only horizontal cards that are given a delete handler. */
export const hasSwipeRow = (orientation: string | undefined, swipeDeleteHandler?: unknown) =>
  orientation !== 'vertical' && orientation !== undefined && !!swipeDeleteHandler;
