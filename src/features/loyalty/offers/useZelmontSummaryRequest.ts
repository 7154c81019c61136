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
 * The failure handler of the offers summary. The offers' reason codes are left to the features by the
 * error link, so without this a refusal ("notFeldrinMember" …) would raise nothing: it becomes the
 * general error of the screen that owns the error now. Any other failure is the error link's.
 */
function useZelmontRequestError() {
  const { setError } = useGeneralError();
  return useCallback(
    (error: unknown) => {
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
 * offers tile and the card's offers link. Not sent while signed out or when the caller skips it.
 */
export function useZelmontSummaryRequest(fromScreen?: string, skip = false) {
  const { isLoggedIn } = useCustomerStore();
  const onError = useZelmontRequestError();
  const { data, loading, error, refetch } = useQuery(CouponBookOffersSummaryDocument, {
    variables: { lang: translationManager.locale, activationStatus: ZelmontModes.ALL },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: { isCauseRender: true, fromScreen },
    skip: !isLoggedIn || skip,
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
  const refreshData = useCallback(async () => {
    if (!isLoggedIn) return undefined;
    return refetch().catch(() => undefined);
  }, [isLoggedIn, refetch]);
  return {
    allOffersCount: summary?.totalOffersCount ?? undefined,
    totalPoints: summary?.totalPoints ?? undefined,
    activatedOffersCount: summary?.activatedOffersCount ?? undefined,
    refreshData,
    loading,
    error,
    isInitLoading,
  };
}
