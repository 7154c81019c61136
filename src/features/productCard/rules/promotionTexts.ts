import type { ProductPromoBadge, ProductPromotion } from '@/data/product';

export const PromoBadgeType = {
  ADVANTAGEOUS_PRICE: 'advantageousprice',
  WEEKLY_EXTRA_PRICE: 'weeklyextraprice',
} as const;

export type PromoTexts = { mainPromo: string; additionalPromo: string; promoBooster: string };

/**
 * "-30% off": a minus, digits, a percent sign, at most one blank and then a word. The minus may be the
 * hyphen or the true minus the back end writes ("\u221230% off").
 */
const SELL_OUT = /[-\u2212]\d+% ?\S+/;
const isSellout = (description: string) => SELL_OUT.test(description);

/** One tag's text: the description, the badge's name, or both for the extra weekly price. */
export function getPromoMessage({
  potentialPromoDescription = '',
  promoBadge,
}: {
  potentialPromoDescription?: string | null;
  promoBadge?: ProductPromoBadge | null;
}): string {
  const description = potentialPromoDescription ?? '';
  const name = promoBadge?.name ?? '';
  if (!description) return name;
  if (promoBadge?.code !== PromoBadgeType.WEEKLY_EXTRA_PRICE) return description;
  if (isSellout(description)) return name;
  return `${description} ${name}`;
}

/** The texts of the main and additional tags; this brand draws no booster text. */
export function getPromoMessages({
  mainPromoDescription,
  additionalPromoDescription,
  mainPromoBadge,
  additionalPromoBadge,
}: {
  mainPromoRedemptionLevel?: string | null;
  mainPromoBooster?: boolean | null;
  mainPromoDescription?: string | null;
  mainPromoAlternativePromotionBadge?: string | null;
  additionalPromoDescription?: string | null;
  mainPromoBadge?: ProductPromoBadge | null;
  additionalPromoBadge?: ProductPromoBadge | null;
}): PromoTexts {
  return {
    mainPromo: getPromoMessage({
      potentialPromoDescription: mainPromoDescription,
      promoBadge: mainPromoBadge,
    }),
    additionalPromo: getPromoMessage({
      potentialPromoDescription: additionalPromoDescription,
      promoBadge: additionalPromoBadge,
    }),
    promoBooster: '',
  };
}

export type PromoStyleSheet<T> = {
  unbeatableBackground: T;
  unbeatableText: T;
  massPromoBackground: T;
  massPromoText: T;
  massPromoIcon: T;
};

export type ColourTriple<T> = { backgroundColor: T; color: T; iconColor: T };

/** This brand's tag colours: red for an unbeatable price, the mass yellow for the rest. */
export function getPromoMessageStyle<T>(styles: PromoStyleSheet<T>, isUnbeatable?: boolean): ColourTriple<T> {
  return isUnbeatable
    ? {
        backgroundColor: styles.unbeatableBackground,
        color: styles.unbeatableText,
        iconColor: styles.massPromoIcon,
      }
    : {
        backgroundColor: styles.massPromoBackground,
        color: styles.massPromoText,
        iconColor: styles.massPromoIcon,
      };
}

export const checkRelatedPromoProducts = (promotion?: ProductPromotion | null) => !!promotion?.range;

export function findMassFlashPromo(promotions?: readonly ProductPromotion[] | null) {
  if (!promotions?.length) return null;
  return promotions.find(
    (promotion) =>
      promotion.redemptionLevel === 'MASS' &&
      promotion.offerType === 'FLASH' &&
      promotion.isMassFlashOffer === true,
  );
}

export const checkPromotionDatesEquals = ({
  mainPromoStartDate = '',
  mainPromoEndDate = '',
  additionalPromoStartDate = '',
  additionalPromoEndDate = '',
}: {
  mainPromoStartDate?: string;
  mainPromoEndDate?: string;
  additionalPromoStartDate?: string;
  additionalPromoEndDate?: string;
}) => `${mainPromoStartDate}${mainPromoEndDate}` === `${additionalPromoStartDate}${additionalPromoEndDate}`;
