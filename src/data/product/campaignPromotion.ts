import { RedemptionLevel } from '@/core/config/AppEnv';

import type { ProductPromotion } from './types';

/**
 * The product's own stamps redemption: a personal promotion paid for with stamps. The horizontal card
 * shows its stamps tag and, under a basket line, how many redemptions are left.
 */
export const getCampaignProductPromo = (potentialPromotions?: readonly ProductPromotion[] | null) =>
  potentialPromotions?.find(
    (promotion) =>
      promotion.redemptionLevel === RedemptionLevel.PERSONAL &&
      promotion.offerType === 'DIGITAL_STAMPS_REDEEM',
  );
