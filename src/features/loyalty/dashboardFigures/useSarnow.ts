import { getDiscountTier } from './discountTier';
import {
  type OnDemandFigureOptions,
  useOnDemandFigure,
  useWatchedFigure,
  type WatchedFigureOptions,
} from './figureRequests';
import { GetSarnowDocument, type GetSarnowQuery } from '../graphql/sarnow.generated';

/** The figures as they come, the tiers of the three percentages beside them; all absent without an answer. */
function sarnowResultOf({
  data,
  loading,
  error,
  isInitLoading,
  run,
}: ReturnType<typeof useOnDemandFigure<GetSarnowQuery>>) {
  const figures = data?.getSarnow;
  return {
    currentMonthPointsEarned: figures?.currentMonthPointsEarned ?? undefined,
    currentMonthDiscountPercentage: figures?.currentMonthDiscountPercentage ?? undefined,
    currentMonthTier: getDiscountTier(figures?.currentMonthDiscountPercentage),
    ratioForNextEligibleTier: figures?.ratioForNextEligibleTier ?? undefined,
    remainingPointsForNextEligibleTier: figures?.remainingPointsForNextEligibleTier ?? undefined,
    nextEligibleDiscountPercentageForNextMonth:
      figures?.nextEligibleDiscountPercentageForNextMonth ?? undefined,
    nextTierForNextMonth: getDiscountTier(figures?.nextEligibleDiscountPercentageForNextMonth),
    isReachedTierMax: figures?.isReachedTierMax ?? undefined,
    reachedDiscountPercentageForNextMonth: figures?.reachedDiscountPercentageForNextMonth ?? undefined,
    reachedTierForNextMonth: getDiscountTier(figures?.reachedDiscountPercentageForNextMonth),
    totalSavings: figures?.totalSavings ?? undefined,
    currentMonthSavings: figures?.currentMonthSavings ?? undefined,
    isSarnowLoading: loading,
    isSarnowInitLoading: isInitLoading,
    sarnowError: error,
    fetchSarnow: run,
  };
}

/**
 * The member's month in the loyalty dashboard service, loaded as soon as it is used unless skipped.
 * @public The watched form of the benefits hub's figures, a screen this build does not register yet.
 */
export function useSarnowQuery(options: WatchedFigureOptions = {}) {
  return sarnowResultOf(useWatchedFigure(GetSarnowDocument, options));
}

/** The same figures on demand: nothing is sent until `fetchSarnow` runs. */
export function useSarnowLazyQuery(options: OnDemandFigureOptions = {}) {
  return sarnowResultOf(useOnDemandFigure(GetSarnowDocument, options));
}
