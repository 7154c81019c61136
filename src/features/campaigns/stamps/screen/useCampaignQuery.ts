import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DIGITAL_STAMPS_SCREEN } from '@/core/routeNames';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { translationManager } from '@/i18n';

import { GetCampaignByIdDocument, type GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';
import { getDigitalStampsCampaign } from '../store/digitalStampsStore';

const CAMPAIGN_NOT_FOUND_ERROR = 'digitalStampsCampaignNotFound';
const USER_NOT_OPTED_ERROR = 'userNotOptedInForDigitalStampsCampaign';

/** The campaign is closed to this caller: it is unknown, or the member may no longer read it. */
const isCampaignClosedError = (error: unknown) =>
  hasGraphQLErrorReasonCode(error, CAMPAIGN_NOT_FOUND_ERROR) ||
  hasGraphQLErrorReasonCode(error, USER_NOT_OPTED_ERROR);

type Result = { loading: boolean; data?: GetCampaignByIdQuery; error?: unknown; networkStatus: number };

/** Mirrors one result of the watched query into the campaign's entry; data stays over a failure. */
function writeCampaignResult(campaignId: string, { loading, data, error, networkStatus }: Result) {
  const entry = getDigitalStampsCampaign(campaignId);
  entry.networkStatus = networkStatus;
  if (loading) return;
  entry.initialLoading = false;
  if (data) entry.data = data;
  entry.error = error;
}

/** Where the screen's loads stand: the first still running, answered, or closed to the caller. */
type CampaignLoad = 'loading' | 'ready' | 'closed';

/**
 * The campaign screen's one watched `getCampaignById`, asked without the client's cache and mirrored
 * into the campaign's store entry, which the sections and sheets read. Every answer settles `load`
 * and bumps `settledCount`, so the screen's checks follow each answer once.
 */
export function useCampaignQuery(campaignId: string) {
  // The language is fixed when the screen mounts, as the variables are.
  const [lang] = useState(() => translationManager.locale);
  const result = useQuery(GetCampaignByIdDocument, {
    variables: { campaignId, lang },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: DIGITAL_STAMPS_SCREEN },
  });
  const [settledCount, setSettledCount] = useState(0);
  const lastSettled = useRef<unknown>(undefined);
  // The entry outlives the screen: a screen drawn again starts in its first load once more.
  useEffect(() => {
    getDigitalStampsCampaign(campaignId).initialLoading = true;
  }, [campaignId]);
  const { refetch } = result;
  /** A refresh the member started: every reader of the campaign sees it run until it settles. */
  const refresh = useCallback(async () => {
    const entry = getDigitalStampsCampaign(campaignId);
    entry.refreshing = true;
    try {
      return await refetch();
    } finally {
      entry.refreshing = false;
    }
  }, [campaignId, refetch]);

  const { loading, data, error, networkStatus } = result;
  useEffect(() => {
    writeCampaignResult(campaignId, { loading, data, error, networkStatus });
    if (loading) return;
    const answer = error ?? data;
    if (answer !== lastSettled.current) {
      lastSettled.current = answer;
      setSettledCount((count) => count + 1);
    }
  }, [campaignId, loading, data, error, networkStatus]);

  const load: CampaignLoad =
    settledCount === 0 ? 'loading' : isCampaignClosedError(error) ? 'closed' : 'ready';
  return { refetch, refresh, load, settledCount, isFirstLoad: settledCount === 0 };
}
