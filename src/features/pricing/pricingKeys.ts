import { addFeatureTexts, textOfRuntimeKey, type Translate } from '@/i18n';

import { discountFilterConditions, feeFilterConditions, reusableCrateRowKeys } from './pricingRules';
import { pricingTexts } from './texts';

addFeatureTexts(pricingTexts);

/** Rows of these keys get the information tooltip (unless the breakdown switches tooltips off). */
export const PRICING_KEYS_WITH_TOOLTIP: readonly string[] = [
  'promotionCodeDiscount',
  'totalDiscountWithoutSpecialPromotions',
  'boostedMemberPromotionDiscount',
  'digitalStampsPromotionDiscount',
  'burnablePromotionDiscount',
  'personalizedBasketLevelPromotionsDiscount',
  // Every fee row has its tooltip, in the breakdown's own fee order.
  ...feeFilterConditions,
  'digitalWalletDiscount',
  'returnedCrates',
  'assignedCrates',
  'employeeDiscount',
  'onlineOnlyPromotionDiscount',
];
/** Rows of these keys get the promotional highlight; none in this build. */
export const PRICING_KEYS_WITH_SPECIAL_TEXT_COLOR: readonly string[] = [];
/** Tooltips of these keys have no description; none in this build. */
const PRICING_KEYS_TOOLTIP_WITHOUT_DESCRIPTION: readonly string[] = [];
/** Minimum height of a price row and of a group's header row. */
export const ROW_PRICE_HEIGHT = 48;
/** Width and height of the info icon. */
export const DELIVERY_COST_INFO_ICON_SIZE = 24;

/** The screens whose tables word the pricing rows: the basket's and an order's. */
export type PricingScreenKey = 'basketScreen' | 'orderDetails';
/** The tables that word discount rows: those of the pricing rows, and a subscription plan's own. */
export type DiscountScreenKey = PricingScreenKey | 'deliveryPlus';

/** A row's title (its description when it has one) and its tooltip text. */
export function getPricingRowText(
  t: Translate,
  screenKey: DiscountScreenKey,
  pricingKey: string,
  description?: string | null,
): { pricingTitle: string; tooltipDescription: string } {
  // The row's name is the back end's fee or discount code, so its keys are built at run time.
  const key = `${screenKey}.pricingModule.${pricingKey}`;
  const pricingTitle =
    typeof description === 'string' && description !== '' ? description : textOfRuntimeKey(key);
  const tooltipDescription = PRICING_KEYS_TOOLTIP_WITHOUT_DESCRIPTION.includes(pricingKey)
    ? ''
    : textOfRuntimeKey(`${key}.description`, { br: '\n' });
  return { pricingTitle, tooltipDescription };
}

/** The row names each screen's breakdown can draw: its discounts, fees and, on an order, crates. */
const ROW_NAMES_BY_SCREEN: Record<PricingScreenKey, readonly string[]> = {
  basketScreen: [...discountFilterConditions, ...feeFilterConditions],
  orderDetails: [...discountFilterConditions, ...feeFilterConditions, ...reusableCrateRowKeys],
};

/** Every key `getPricingRowText` builds for the basket and an order: each row's title and tooltip. */
export const pricingRowTextKeys = (): string[] =>
  (Object.keys(ROW_NAMES_BY_SCREEN) as PricingScreenKey[]).flatMap((screenKey) =>
    ROW_NAMES_BY_SCREEN[screenKey].flatMap((name) => {
      const key = `${screenKey}.pricingModule.${name}`;
      return PRICING_KEYS_TOOLTIP_WITHOUT_DESCRIPTION.includes(name) ? [key] : [key, `${key}.description`];
    }),
  );
