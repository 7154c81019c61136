/*
 * Decides from plain values which tab is active, whether the current tab is empty, whether the
 * skeleton shows and what the page view is called. Nothing is stored, so equal arguments give
 * equal answers.
 */
import { ZelmontModes, type ZelmontMode } from '../offerTypes';

/**
 * Zero, null and undefined all read as no offers.
 */
const isNonZero = (count?: number | null) => !!count;

export const getIsAllTabActive = (mode: ZelmontMode, allOffersCount?: number | null) =>
  mode === ZelmontModes.ALL && isNonZero(allOffersCount);

export const getIsActivatedTabActive = (mode: ZelmontMode, activatedOffersCount?: number | null) =>
  mode === ZelmontModes.ACTIVATED && isNonZero(activatedOffersCount);

export const getIsCurrentTabEmpty = (
  mode: ZelmontMode,
  allOffersCount?: number | null,
  activatedOffersCount?: number | null,
) => (mode === ZelmontModes.ALL ? !isNonZero(allOffersCount) : !isNonZero(activatedOffersCount));

export const getIsSkeletonShown = (isInitLoading: boolean, isLoginProcessing: boolean) =>
  isInitLoading || isLoginProcessing;

/** The page view's component name: the first rule that holds. */
export function getAnalyticsComponentName(
  isError: boolean,
  mode: ZelmontMode,
  isSufficientBenefitBundle: boolean,
  allOffersCount?: number | null,
) {
  if (isError) return 'something went wrong';
  // The strict zero matters: an undefined count, not yet known, falls through to the last line
  // instead of being reported as no offers.
  if (mode === ZelmontModes.ALL && allOffersCount === 0 && isSufficientBenefitBundle) {
    return 'no offers available';
  }
  return isSufficientBenefitBundle ? 'default' : 'upgrade advantages';
}
