import type { AnalyticValues } from '@/ui/components/BaseButton/userActionTracker';

/** The categories whose sub-category screen may offer the private-label promotion. */
const ACTIVATE_PROMOTION_INCLUDED_CATEGORIES: readonly string[] = ['zeN001'];

export type PromotionOfferConditions = {
  isAnonymous: boolean;
  categoryCode?: string;
  isSilvantEnabled: boolean;
  isFocused: boolean;
};

/** Whether the promotion is looked up at all: a focused screen of a taking-part category, signed in, flag on. */
export function promotionOfferApplies({
  isAnonymous,
  categoryCode,
  isSilvantEnabled,
  isFocused,
}: PromotionOfferConditions) {
  return (
    !isAnonymous &&
    Boolean(categoryCode) &&
    ACTIVATE_PROMOTION_INCLUDED_CATEGORIES.includes(categoryCode ?? '') &&
    isSilvantEnabled &&
    isFocused
  );
}

/** The discount's digits as the analytics profile keeps them ("10 %" gives "10"); nothing without any. */
export function createHalcoteDiscountGlobalProperty(promotionDiscount?: string | null) {
  const digits = (promotionDiscount ?? '').replace(/[^0-9]/g, '');
  return { user: { profile: { attributes: { halcoteDiscount: digits || undefined } } } };
}

/** Analytics values of the offer sheet (`isButton` false) or of its activate button. */
export function createAnalyticsProps(
  promotionDiscount: string | null | undefined,
  promotionId: string | null | undefined,
  isButton: boolean,
): { analyticsActionName?: string; analyticValues: AnalyticValues } {
  const componentDetails = promotionId ?? undefined;
  const global = createHalcoteDiscountGlobalProperty(promotionDiscount);
  if (isButton) {
    return {
      analyticsActionName: 'bio:activate promotion',
      analyticValues: {
        properties: { eventInfo: { componentDetails, componentType: 'button' } },
        additionalGlobalProperties: global,
      },
    };
  }
  return {
    analyticValues: {
      properties: { eventInfo: { componentDetails, componentType: 'dialog' } },
      additionalGlobalProperties: { ...global, page: { attributes: { pageNameContext: 'Shop' } } },
    },
  };
}
