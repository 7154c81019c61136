import type { TextKey } from '@/i18n/textKeys';

import { MySavingsPeriod, type MySavingsPeriodValue } from '../savingsPeriods';

/** The server's `mode` for a period: a year's savings or the last purchase's. */
const MySavingsMode = { LAST_YEAR: 'period', LAST_ORDER: 'lastOrder' } as const;
type MySavingsModeValue = (typeof MySavingsMode)[keyof typeof MySavingsMode];

export function modeOfPeriod(period: MySavingsPeriodValue | undefined): MySavingsModeValue | undefined {
  if (period === MySavingsPeriod.ONE_YEAR) return MySavingsMode.LAST_YEAR;
  if (period === MySavingsPeriod.LAST_PURCHASE) return MySavingsMode.LAST_ORDER;
  return undefined;
}

/** The reason code of a member whose loyalty level has no savings benefit. */
export const BENEFIT_NOT_AVAILABLE_ERROR = 'benefitNotAvailableForLoyaltyProfile';

/** The loyalty levels with the savings benefit. */
export const benefitBundlesWithSavingsList: readonly string[] = ['P2', 'P3'];

/** The no-savings promotion is offered to members without the benefit too. */
export const SHOULD_SHOW_EMPTY_SAVINGS_PROMOTION = true;

/** The buttons to the weekly promotions are shown. */
export const mySavingsECOMEnablers = { showWeeklyPromotions: true } as const;

type CategoryConfig = { title: TextKey; icon: string };

/** The saving categories the app knows: the title shown while selected and the icon of its badge. */
const SAVING_CATEGORIES_CONFIG: Readonly<Record<string, CategoryConfig>> = {
  EmployeeDiscount: { title: 'loyalty.savingsListItem.title.employee', icon: 'Tavrin' },
  NutriscoreDiscount: { title: 'loyalty.savingsListItem.title.halcote', icon: 'Halcote' },
  MassPromo: { title: 'loyalty.savingsListItem.title.mass-promo', icon: 'PromotionLoyalty' },
  PromoBoosters: { title: 'loyalty.savingsListItem.title.promo-booster', icon: 'PromoBoost' },
  zelmont: { title: 'loyalty.savingsListItem.title.zelmont', icon: 'ZelmontFilled' },
  Other: { title: 'loyalty.savingsListItem.title.other', icon: 'PalleteFilled' },
};

export function getCategoryConfig(id: string | null | undefined): CategoryConfig | undefined {
  return id && Object.hasOwn(SAVING_CATEGORIES_CONFIG, id) ? SAVING_CATEGORIES_CONFIG[id] : undefined;
}
