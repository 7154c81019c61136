import { DEFAULT_DISCOUNT, HALCOTE_TYPE } from '../constants';
import type { NutriscoreProfileQuery } from '../graphql/nutriscoreProfile.generated';

type Profile = NonNullable<NutriscoreProfileQuery['nutriscoreProfile']>;
type HalcoteCap = NonNullable<Profile['halcoteCap']>;
export type NutriscoreSwap = NonNullable<Profile['nutriscoreSwap']>[number];
export type NutriscoreScore = NonNullable<
  NonNullable<NutriscoreProfileQuery['nutriscoreProfileSummary']>['scores']
>[number];
export type HalcoteNextTierData = NonNullable<NonNullable<Profile['halcoteTier']>['nextTierData']>;

/** A number or a numeric text as a number; anything else (absent, empty, "abc", a flag) is 0. */
export function toDiscountNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

const typeOrDefault = (type: string | null | undefined) => type || HALCOTE_TYPE.ABFROMCAT;

/** "HMC" and "HMCPARTNER" are the partner types, whose discount comes with a partner company. */
export const isHMCPartnerOrHMC = (type: string) =>
  type === HALCOTE_TYPE.HMC || type === HALCOTE_TYPE.HMCPARTNER;

/** Next month's tier is reached once the progress is 1 or more; no tier or no progress is not. */
export function getIsNextMonthDiscountUnlocked(
  nextTierData?: Pick<Partial<HalcoteNextTierData>, 'nextTierProgressRatio'> | null,
): boolean {
  const ratio = nextTierData?.nextTierProgressRatio;
  return !!ratio && ratio >= 1;
}

/**
 * Everything the programme's readers draw, worked out from one profile answer (or none). The screen
 * and the dashboard's tile both read this, so they never show two discounts.
 */
export function getHalcoteState(data: NutriscoreProfileQuery | undefined) {
  const profile = data?.nutriscoreProfile;
  const halcoteCap: HalcoteCap = profile?.halcoteCap ?? {
    availableToSaveThisMonth: null,
    availableToTotalAmountRatio: null,
    currentMonth: null,
    discount: null,
    savedThisMonth: null,
    totalAmountToSaveThisMonth: null,
    currentHalcoteType: null,
  };
  const tier = profile?.halcoteTier;
  const nextTierData = tier?.nextTierData ?? undefined;
  const currentHalcoteType = typeOrDefault(halcoteCap.currentHalcoteType);
  const nextHalcoteType = typeOrDefault(nextTierData?.nextOstrikType);
  const backendDiscount = toDiscountNumber(halcoteCap.discount);
  const backendNextDiscount = toDiscountNumber(nextTierData?.nextDiscount);
  const isDiscountFromBackend = backendDiscount !== 0;
  let hmcCompanyLogo: string | undefined;
  if (isHMCPartnerOrHMC(currentHalcoteType))
    hmcCompanyLogo = tier?.currentTierData?.currentTierCompanyLogoUrl ?? undefined;
  else if (isHMCPartnerOrHMC(nextHalcoteType))
    hmcCompanyLogo = nextTierData?.nextTierCompanyLogoUrl ?? undefined;
  return {
    halcoteCap,
    halcoteTotal: profile?.halcoteTotal ?? { money: null, sinceMonth: null, sinceYear: null },
    currentHalcoteType,
    nextHalcoteType,
    nextTierData,
    hmcCompanyLogo,
    /** This month's discount as the screen shows it: the default when the back end gives none. */
    discount: isDiscountFromBackend ? backendDiscount : DEFAULT_DISCOUNT,
    nextDiscount: backendNextDiscount !== 0 ? backendNextDiscount : DEFAULT_DISCOUNT,
    isDiscountFromBackend,
    /** The discount that applies this month: the back end's, 0 when it gives none (the tile's figure). */
    appliedDiscount: backendDiscount,
    isAccountInProgress: backendNextDiscount === 0,
    nutriscores: data?.nutriscoreProfileSummary?.scores ?? [],
    nutriscoreSwap: profile?.nutriscoreSwap ?? [],
  };
}
