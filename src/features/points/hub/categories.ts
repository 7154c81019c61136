import { addFeatureTexts, type TextKey } from '@/i18n';
import { COLORS, getSemanticTheme, withAlpha } from '@/ui/theme';

import type { CustomerBurnOffersV2Query } from '../graphql/burnOffers.generated';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** The categories of the points hub: the same words as the lists of the member's burn options. */
export type PointsHubCategory =
  'vouchers' | 'burnableOfferList' | 'partners' | 'charities' | 'partnersActivated';

export type PointsHubCategoryRecord = {
  id: PointsHubCategory;
  /** An icon of the icon set. */
  icon: 'Vouchers' | 'Product' | 'Discounts' | 'Charity';
  /** The badge's background colour, and its icon's. */
  color: string;
  iconColor: string;
  /** The category's tab, title and availability texts. */
  anchorName: TextKey;
  title: TextKey;
  availability: TextKey;
};

type CategoryName = 'vouchers' | 'homeDeliveryOffers' | 'partners' | 'charities';

let records: Record<CategoryName, PointsHubCategoryRecord> | undefined;

/** The four category records, built once from the brand's theme when first asked for. */
function getPointsHubCategoryRecords(): Record<CategoryName, PointsHubCategoryRecord> {
  if (records) return records;
  const { fgColor, exColor } = getSemanticTheme();
  records = {
    vouchers: {
      id: 'vouchers',
      icon: 'Vouchers',
      color: fgColor.secondaryInvs.hover,
      iconColor: fgColor.secondary.base,
      anchorName: 'pointsHub.redeemPoints.tab.vouchers',
      title: 'pointsHub.categories.vouchers.title',
      availability: 'pointsHub.categories.vouchers.availability',
    },
    homeDeliveryOffers: {
      id: 'burnableOfferList',
      icon: 'Product',
      color: fgColor.primaryInvs.hover,
      iconColor: fgColor.primary.base,
      anchorName: 'pointsHub.redeemPoints.tab.products',
      title: 'pointsHub.categories.homeDeliveryOffers.title',
      availability: 'pointsHub.categories.homeDeliveryOffers.availability',
    },
    partners: {
      id: 'partners',
      icon: 'Discounts',
      color: COLORS.primaryLoyalty[200] ?? fgColor.primaryInvs.hover,
      iconColor: COLORS.primaryLoyalty[500] ?? fgColor.primary.base,
      anchorName: 'pointsHub.redeemPoints.tab.discounts',
      title: 'pointsHub.categories.partners.title',
      availability: 'pointsHub.categories.partners.availability',
    },
    charities: {
      id: 'charities',
      icon: 'Charity',
      color: withAlpha(exColor.promobooster.base, 0.1),
      iconColor: exColor.promobooster.base,
      anchorName: 'pointsHub.redeemPoints.tab.charities',
      title: 'pointsHub.categories.charities.title',
      availability: 'pointsHub.categories.charities.availability',
    },
  };
  return records;
}

/** The categories this brand's hub shows, in order: its charities are not among them. */
export function PointsHubCategories(): PointsHubCategoryRecord[] {
  const { vouchers, homeDeliveryOffers, partners } = getPointsHubCategoryRecords();
  return [vouchers, homeDeliveryOffers, partners];
}

/** How the hub's category list is drawn for this brand. */
export const PointsHubCategoriesListConfig = () => ({ fillListBackground: false });

/** Voucher cells are the voucher card, not the selector that converts in place. */
export const shouldDisplayVoucherCard = true;
/** The free home-delivery offers stand among the vouchers. */
export const shouldDisplayFreeDeliveryVoucher = true;

type BurnOptionsResult = Pick<CustomerBurnOffersV2Query, 'customerBurnOffersV2'>;

/**
 * The burn options with only the product offers that can be shown: a range, or an offer with at
 * least one product. Every other field stays as it came.
 */
export function filterCustomerBurnOffers<T extends BurnOptionsResult>(result: T | undefined): T | undefined {
  if (!result) return undefined;
  const options = result.customerBurnOffersV2;
  if (!options) return result;
  return {
    ...result,
    customerBurnOffersV2: {
      ...options,
      burnableOfferList: options.burnableOfferList?.filter(
        (offer) => offer?.range === true || (offer?.products?.length ?? 0) > 0,
      ),
    },
  };
}
