import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useGeneralError } from '@/core/generalError';
import { errorScreenID } from '@/core/generalError/errorScreenID';
import { useCustomerStore } from '@/data/customer/customerStore';
import { getErrorStatus, getGraphQlErrorExtension, getReasonCode } from '@/data/errors/predicates';
import { couponBookOfferErrorReasonCodes } from '@/data/reasonCodes/offers';
import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { useIsInitLoading } from '../dashboardFigures/useIsInitLoading';
import { CouponBookOffersSummaryDocument } from '../graphql/offersSummary.generated';

/** The activation filters of the personal-offers requests. */
const ZelmontModes = { ALL: 'ALL', ACTIVATED: 'ACTIVATED' } as const;

/**
 * The refusal that says the customer holds no card (a card unlinked since the customer was read): a
 * customer without a card is in no error, and sees the offers as any non-member does.
 */
const NON_MEMBER_REASON_CODES: readonly string[] = ['notFeldrinMember'];

const isNonMemberRefusal = (error: unknown) => !!getReasonCode(error, NON_MEMBER_REASON_CODES);

/**
 * The failure handler of the offers summary. The offers' reason codes are left to the features by the
 * error link, so without this a refusal ("couponBookOfferCanNotBeActivated" …) would raise nothing: it
 * becomes the general error of the screen that owns the error now. Any other failure is the error
 * link's. A non-member's refusal raises nothing: the request runs behind whatever screen is in front
 * (the profile, the link-card screen), which it must never replace.
 */
function useZelmontRequestError() {
  const { setError } = useGeneralError();
  return useCallback(
    (error: unknown) => {
      if (isNonMemberRefusal(error)) return;
      if (!getReasonCode(error, couponBookOfferErrorReasonCodes)) return;
      setError({
        screenID: errorScreenID.current ?? '',
        message: error instanceof Error ? error.message : '',
        status: getErrorStatus(getGraphQlErrorExtension(error)?.status) ?? '',
        type: 'graphQLErrors',
        traceresponse: '',
      });
    },
    [setError],
  );
}

/**
 * How many personal offers the member has and how many are activated, past the cache: the dashboard's
 * offers tile and the card's offers link. Not sent while signed out, without a loyalty card (the back
 * end refuses a non-member) or when the caller skips it.
 */
export function useZelmontSummaryRequest(fromScreen?: string, skip = false) {
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const onError = useZelmontRequestError();
  const { data, loading, error, refetch } = useQuery(CouponBookOffersSummaryDocument, {
    variables: { lang: translationManager.locale, activationStatus: ZelmontModes.ALL },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: { isCauseRender: true, fromScreen },
    skip: !isLoggedIn || !feldrinCard || skip,
  });
  useLeaveUIRenderTrack(loading, data);
  // A first load only: once an answer or a failure has been seen, a repeat keeps the tile drawn.
  const isInitLoading = useIsInitLoading(loading, data, error);
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    onError(error);
  }, [error, onError]);
  const summary = data?.couponBookOffers;
  // A non-member's refusal is the non-member's state, not a failure the tile or the link shows.
  const shownError = error && isNonMemberRefusal(error) ? undefined : error;
  const refreshData = useCallback(async () => {
    if (!isLoggedIn || !feldrinCard) return undefined;
    return refetch().catch(() => undefined);
  }, [feldrinCard, isLoggedIn, refetch]);
  return {
    allOffersCount: summary?.totalOffersCount ?? undefined,
    totalPoints: summary?.totalPoints ?? undefined,
    activatedOffersCount: summary?.activatedOffersCount ?? undefined,
    refreshData,
    loading,
    error: shownError,
    isInitLoading,
  };
}
