import {
  type OnDemandFigureOptions,
  useOnDemandFigure,
  useWatchedFigure,
  type WatchedFigureOptions,
} from './figureRequests';
import {
  PersonalOffersCountDocument,
  type PersonalOffersCountQuery,
} from '../graphql/personalOffersCount.generated';

/** The counts, 0 while there is no answer. */
const countsResultOf = ({
  data,
  loading,
  error,
  isInitLoading,
  run,
}: ReturnType<typeof useOnDemandFigure<PersonalOffersCountQuery>>) => ({
  totalPersonalOffersCount: data?.personalOffersCount?.totalCount ?? 0,
  activatedPersonalOffersCount: data?.personalOffersCount?.activatedCount ?? 0,
  isPersonalOffersCountLoading: loading,
  isPersonalOffersCountInitLoading: isInitLoading,
  personalOffersCountError: error,
  fetchPersonalOffersCount: run,
});

/**
 * The member's personal-offer counts, loaded as soon as they are used unless skipped.
 * @public The watched form of the benefits hub's figures, a screen this build does not register yet.
 */
export function usePersonalOffersCountQuery(options: WatchedFigureOptions = {}) {
  return countsResultOf(useWatchedFigure(PersonalOffersCountDocument, options));
}

/** The same counts on demand: nothing is sent until `fetchPersonalOffersCount` runs. */
export function usePersonalOffersCountLazyQuery(options: OnDemandFigureOptions = {}) {
  return countsResultOf(useOnDemandFigure(PersonalOffersCountDocument, options));
}
