import { proxy } from '@/core/store';

import { createInitialStoredQuery, type StoredQuery } from './storedQuery';
import type { GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';

export type CampaignQuery = StoredQuery<GetCampaignByIdQuery>;

type DigitalStampsState = {
  /** Campaign id (normalised) to the mirrored `getCampaignById` of that campaign. */
  campaigns: Record<string, CampaignQuery>;
};

/**
 * The app's only copy of each stamp campaign (the campaign screen asks without the client's cache):
 * every reader finds a campaign here by its id. Emptied at sign-out, as it holds the member's stamps.
 */
export const digitalStamps = proxy<DigitalStampsState>({ campaigns: {} });

/** The entry read for a missing campaign id: no data, no error, never stored. */
const EMPTY: CampaignQuery = createInitialStoredQuery<GetCampaignByIdQuery>({ initialLoading: false });

/**
 * A campaign id as links and openers write it ("Summer+Sale+2024", a "+" for each blank) in the one
 * form the store, the queries and the sheets use. Idempotent, so an id read twice stays the same.
 */
export const getDigitalStampsFormatCampaignId = (campaignId: string) => campaignId.replaceAll('+', ' ');

/** The entry of a campaign, made on first look-up and the same one on every later look-up. */
export function getDigitalStampsCampaign(campaignId: string | null | undefined): CampaignQuery {
  if (!campaignId) return EMPTY;
  const id = getDigitalStampsFormatCampaignId(campaignId);
  const held = digitalStamps.campaigns[id];
  if (held) return held;
  digitalStamps.campaigns[id] = createInitialStoredQuery<GetCampaignByIdQuery>();
  // The store keeps its own (observable) copy of what it was given: hand that one out.
  return digitalStamps.campaigns[id]!;
}

/** Forgets every campaign the member read (sign-out). */
export function resetDigitalStamps() {
  digitalStamps.campaigns = {};
}
