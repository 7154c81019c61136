import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN, CAMPAIGN_FINISHED_MODAL_SCREEN } from '@/core/routeNames';
import { getUserAuthStatus } from '@/data/session';
import { brandInstantOf } from '@/i18n/dates';

import { useDigitalStampsCampaignID } from './store/campaignHooks';
import { getDigitalStampsCampaign } from './store/digitalStampsStore';

type EarnEnd = { earnEndDate?: string | null };

/**
 * A campaign stops collecting stamps at its earn end. The end is the brand's wall time (a campaign ends
 * at midnight in Prague for every member, whatever their phone's zone); an end not in the back end's
 * form never ends the campaign.
 */
export function isCampaignFinished(campaign: EarnEnd | null | undefined, now = Date.now()) {
  const end = brandInstantOf(campaign?.earnEndDate);
  return end !== undefined && end.valueOf() < now;
}

/**
 * The checks a campaign screen and its card run before they let the shopper stay on, or start saving
 * in, a campaign that is over: each returns true to go on, or opens the sheet that says it is over and
 * returns false. They read the stored campaign at the moment of the check.
 */
export function useCheckFinishedCampaign() {
  const navigation = useNavigation();
  const campaignId = useDigitalStampsCampaignID();

  const checkFinishedCampaignForAnonym = useCallback(() => {
    const campaign = getDigitalStampsCampaign(campaignId).data?.getCampaignById;
    if (!campaign || getUserAuthStatus().isLoggedIn || !isCampaignFinished(campaign)) return true;
    navigation.navigate(CAMPAIGN_FINISHED_MODAL_SCREEN);
    return false;
  }, [campaignId, navigation]);

  const checkFinishedCampaignForLoggedUser = useCallback(() => {
    const campaign = getDigitalStampsCampaign(campaignId).data?.getCampaignById;
    if (!campaign || !getUserAuthStatus().isLoggedIn || campaign.optedIn === true) return true;
    if (!isCampaignFinished(campaign)) return true;
    navigation.navigate(CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN);
    return false;
  }, [campaignId, navigation]);

  return { checkFinishedCampaignForAnonym, checkFinishedCampaignForLoggedUser, isCampaignFinished };
}
