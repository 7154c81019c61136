import { defineFeatureTexts } from '@/i18n/textKeys';

/** The summary's discount rows, worded for a plan rather than a basket of groceries. */
export const subscriptionSummaryTexts = defineFeatureTexts({
  cs: {
    'deliveryPlus.pricingModule.totalDiscountWithoutSpecialPromotions': 'Akce na předplatné',
    'deliveryPlus.pricingModule.boostedMemberPromotionDiscount': 'Akce pro členy',
    'deliveryPlus.pricingModule.memberPromotionDiscount': 'Sleva pro členy',
    'deliveryPlus.pricingModule.personalizedPromotionDiscount': 'Osobní sleva',
    'deliveryPlus.pricingModule.promotionCodeDiscount': 'Sleva ze slevového kódu',
    'deliveryPlus.pricingModule.basketLevelPromotionsDiscount': 'Akce na objednávku',
    'deliveryPlus.pricingModule.winePromotionDiscount': 'Sleva na víno',
    'deliveryPlus.pricingModule.digitalStampsPromotionDiscount': 'Sleva za digitální známky',
    'deliveryPlus.pricingModule.burnablePromotionDiscount': 'Sleva za body',
    'deliveryPlus.pricingModule.personalizedBasketLevelPromotionsDiscount': 'Osobní akce na objednávku',
  },
  en: {
    'deliveryPlus.pricingModule.totalDiscountWithoutSpecialPromotions': 'Plan promotions',
    'deliveryPlus.pricingModule.boostedMemberPromotionDiscount': 'Promo for members',
    'deliveryPlus.pricingModule.memberPromotionDiscount': 'Member discount',
    'deliveryPlus.pricingModule.personalizedPromotionDiscount': 'Personal discount',
    'deliveryPlus.pricingModule.promotionCodeDiscount': 'Discount code',
    'deliveryPlus.pricingModule.basketLevelPromotionsDiscount': 'Order promotions',
    'deliveryPlus.pricingModule.winePromotionDiscount': 'Wine discount',
    'deliveryPlus.pricingModule.digitalStampsPromotionDiscount': 'Digital stamps discount',
    'deliveryPlus.pricingModule.burnablePromotionDiscount': 'Points discount',
    'deliveryPlus.pricingModule.personalizedBasketLevelPromotionsDiscount': 'Personal order promotions',
  },
});
