import { addFeatureTexts, type Translate } from '@/i18n';
import { brandInstantOf } from '@/i18n/dates';

import { campaignsTexts } from '../../texts';

addFeatureTexts(campaignsTexts);

type Offer = { priceToBurn?: number | null } | null;

type CampaignCounts = {
  optedIn?: boolean | null;
  availableStamps?: number | null;
  availableFullCards?: number | null;
  earnEndDate?: string | null;
  offers?: readonly Offer[] | null;
};

/** The header's count for a member who saves: full cards once there is one, else the stamps. */
export function getDigitalStampsHeaderTitle(campaign: CampaignCounts, t: Translate) {
  if (campaign.optedIn !== true) return '';
  const cards = campaign.availableFullCards ?? 0;
  if (cards >= 1) return t('digitalStamps.heading.cards', { count: cards, value: cards });
  const stamps = campaign.availableStamps ?? 0;
  return t('digitalStamps.heading.stickers', { count: stamps, value: stamps });
}

/** The page view's component name: who looks, and whether the campaign gives a welcome bonus. */
export function getDigitalStampsAnalyticsComponentName(isLoggedIn: boolean, freeStamps?: number | null) {
  return `${isLoggedIn ? '' : 'not '}logged in ${freeStamps ? 'with' : 'no'} welcome bonus`;
}

/**
 * A member may stop saving while stamps can still be earned. The earn end is read in the brand's zone,
 * as the finished check reads it, so the two never disagree about the same moment.
 */
export function shouldShowStopSavingsSection(
  isLoggedIn: boolean,
  campaign: CampaignCounts,
  now = Date.now(),
) {
  const end = brandInstantOf(campaign.earnEndDate);
  if (!end) return false;
  return isLoggedIn && campaign.optedIn === true && now < end.valueOf();
}

/** The stamps collected pay for at least one offer (an offer priced 0 pays for nothing). */
export function isMinimalAmountReached({ availableStamps, offers }: CampaignCounts) {
  if (!availableStamps) return false;
  return (offers ?? []).some((offer) => !!offer?.priceToBurn && offer.priceToBurn <= availableStamps);
}
