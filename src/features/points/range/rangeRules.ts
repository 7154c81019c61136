import { addFeatureTexts, type Translate } from '@/i18n';

import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

type RangeOffer = { active?: boolean | null; deactivationAllowed?: boolean | null };

/** The message over a range: how to take its product, which one is taken, or nothing. */
export function getMessageText(offer: RangeOffer, t: Translate, isProductSelected: boolean) {
  if (!offer.active) return t('productsOffersRange.inlineMessage.activatedProduct');
  if (isProductSelected) return t('productsOffersRange.inlineMessage.selectedProduct');
  if (offer.deactivationAllowed) return t('productsOffersRange.inlineMessage.deactivatedProduct');
  return '';
}

/** Whether a product's add button of a range is off: exactly one product, only while the offer can be undone. */
export function isRangeAddDisabled({
  offer,
  quantity,
  isProductSelected,
  available,
}: {
  offer: RangeOffer & { missingPointsToBurn?: number | null };
  quantity: number;
  isProductSelected: boolean;
  available: boolean;
}) {
  return (
    (offer.missingPointsToBurn ?? 0) > 0 ||
    !offer.active ||
    quantity > 0 ||
    isProductSelected ||
    !available ||
    offer.deactivationAllowed === false
  );
}
