import type { ProductAvailabilityStatus } from '@/data/product';
import { addFeatureTexts, dayjs, formatDate, type TextKey } from '@/i18n';

import { productCardTexts } from '../texts';

addFeatureTexts(productCardTexts);

/** This brand's switches of the unavailable notice. */
export const productUnavailableConfig = {
  isAlternativesCTAEnabled: false,
  keepUnitsEnabled: false,
  isAlternativesTextEnabled: true,
} as const;

/** Dates are written with full stops in this brand ("25.12.2025"). */
const DATE_WITH_DOT_IN_LOWER_CASE = true;

const BACK_END_DAY = 'DD/MM/YYYY';

/**
 * The back end's "DD/MM/YYYY" as this brand writes a date in digits ("25.12.2025"), not only its first
 * separator a full stop; a text of another form with every "/" written as ".".
 */
export function formatInfoTextDate(text: string) {
  if (!DATE_WITH_DOT_IN_LOWER_CASE) return text;
  const day = dayjs(text, BACK_END_DAY, true);
  return day.isValid() ? formatDate(day, 'numericDate') : text.replaceAll('/', '.');
}

export type UnavailableText = { key: TextKey; testIdSuffix: string; withDate: boolean } | undefined;

/** Which notice a status reads; none for a product that can be bought, an empty one for the empty status. */
export function getUnavailableText(status: ProductAvailabilityStatus): UnavailableText | null {
  switch (status) {
    case 'available':
    case 'oneFreeGift':
      return null;
    case 'outOfStock':
      return {
        key: 'product.details.section.productNotAvailable',
        testIdSuffix: '.product-unavailable.out-of-stock-text',
        withDate: false,
      };
    case 'unavailable': {
      const { isAlternativesCTAEnabled, isAlternativesTextEnabled } = productUnavailableConfig;
      const noLongerSold = isAlternativesCTAEnabled || isAlternativesTextEnabled;
      return {
        key: noLongerSold
          ? 'product.details.section.productNoLongerAvailable'
          : 'product.details.section.productNotAvailable',
        testIdSuffix: '.product-unavailable.unavailable-text',
        withDate: false,
      };
    }
    case 'temporarilyOutOfStock':
      return {
        key: 'product.details.section.availableFrom',
        testIdSuffix: '.product-unavailable.temporarily-out-of-stock-text',
        withDate: true,
      };
    default:
      return undefined;
  }
}
