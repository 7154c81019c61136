import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { ACTIVATE_PROMOTION_LANDING_SCREEN } from '@/core/routeNames';
import {
  PromotionActivationDetailsDocument,
  useActivatePromotionMutation,
  useActivatePromotionSnackbar,
  useGetActivatePromotionQuery,
} from '@/features/campaigns';
import { useWebLogin } from '@/features/login';

/**
 * The landing button's data and actions. An activation that completes goes back, unless the sign-in
 * path started it: that path has left the screen already, before the login opened, and lives on
 * without it; its only visible trace is the snackbar.
 */
export function useActivateButton(goBack: () => void) {
  const client = useApolloClient();
  const {
    data: promotionData,
    loading: isDetailsLoading,
    promotionIdPattern,
  } = useGetActivatePromotionQuery();
  const { webLoginHandle } = useWebLogin();
  const { showErrorSnackbar } = useActivatePromotionSnackbar();
  const isSignInPath = useRef(false);
  const latestGoBack = useRef(goBack);
  useLayoutEffect(() => {
    latestGoBack.current = goBack;
  });
  const [mutate, { loading }] = useActivatePromotionMutation(
    {
      context: { fromScreen: ACTIVATE_PROMOTION_LANDING_SCREEN },
      onCompleted: () => {
        if (!isSignInPath.current) latestGoBack.current();
      },
    },
    true,
  );

  // Without an id (no pattern found one) there is nothing to activate: no request goes out, and the
  // shopper hears that it did not work, as after a refusal.
  const activatePromotion = useCallback(
    (promotionId?: string | null) => {
      if (!promotionId) {
        showErrorSnackbar();
        return Promise.resolve(undefined);
      }
      return mutate({ variables: { promotionId } });
    },
    [mutate, showErrorSnackbar],
  );

  const auth = useCallback(async () => {
    const shownId = promotionData?.promotionId;
    latestGoBack.current();
    isSignInPath.current = true;
    const isSignedIn = await webLoginHandle(() => undefined);
    if (!isSignedIn || !promotionIdPattern) return;
    // Asked again as the member now signed in sees it: already active means nothing to do.
    const answer = await client
      .query({
        query: PromotionActivationDetailsDocument,
        variables: { promotionIdPattern },
        fetchPolicy: 'no-cache',
      })
      .catch(() => undefined);
    const details = answer?.data?.promotionActivationDetails;
    if (!answer || answer.error || details?.activated) return;
    await activatePromotion(shownId);
  }, [activatePromotion, client, promotionData?.promotionId, promotionIdPattern, webLoginHandle]);

  return { promotionData, isDetailsLoading, loading, activatePromotion, auth };
}
