import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useTranslation } from '@/i18n';

import { getUnavailableText } from '../rules/unavailable';

/**
 * The name a screen reader gives the whole card: the product, what it costs (or why it cannot be
 * bought) and its promotion, so a shopper moving from card to card hears what sets each apart.
 */
export function useCardA11yName(
  product: ProductWithDefaultQtyAndAuctionId,
  status: Parameters<typeof getUnavailableText>[0],
  isPriceShown: boolean,
  promotion?: string,
) {
  const { t } = useTranslation();
  const name = [product.manufacturerName, product.name].filter(Boolean).join(' ');
  const unavailable = getUnavailableText(status);
  const price = isPriceShown
    ? (product.price?.discountedPriceFormatted ?? product.price?.formattedValue ?? '')
    : unavailable
      ? t(unavailable.key)
      : '';
  return [name, price, promotion].filter(Boolean).join(', ');
}
