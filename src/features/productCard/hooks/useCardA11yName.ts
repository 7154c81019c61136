import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { localizeAmounts, useScopedTexts } from '@/i18n';

import { getUnavailableText } from '../rules/unavailable';

/**
 * The product as the card names it, with its manufacturer first where the name leaves it out: most
 * names carry their brand already ("Kestrum Polotučné mléko"), and a reader must not hear it twice.
 */
export function spokenProductName({
  manufacturerName,
  name,
}: {
  manufacturerName?: string | null;
  name?: string | null;
}) {
  const drawn = name?.trim() ?? '';
  const brand = manufacturerName?.trim() ?? '';
  if (!brand || drawn.toLocaleLowerCase().includes(brand.toLocaleLowerCase())) return drawn;
  return drawn ? `${brand} ${drawn}` : brand;
}

/**
 * The name a screen reader gives the whole card: the product, what it costs (or why it cannot be
 * bought) and its promotion, so a shopper moving from card to card hears what sets each apart.
 * Read in the card's texts scope.
 */
export function useCardA11yName(
  product: ProductWithDefaultQtyAndAuctionId,
  status: Parameters<typeof getUnavailableText>[0],
  isPriceShown: boolean,
  promotion?: string,
) {
  const t = useScopedTexts();
  const name = spokenProductName(product);
  const unavailable = getUnavailableText(status);
  const price = isPriceShown
    ? localizeAmounts(product.price?.discountedPriceFormatted ?? product.price?.formattedValue ?? '')
    : unavailable
      ? t(unavailable.key)
      : '';
  return [name, price, promotion].filter(Boolean).join(', ');
}
