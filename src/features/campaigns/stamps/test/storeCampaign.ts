import type { GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';
import { getDigitalStampsCampaign } from '../store/digitalStampsStore';

/** The campaign and offer the stamps tests name. */
export const CAMPAIGN = 'KST-STAMPS-2026';
export const OFFER = 'OFF-PAN-24';

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;

/** A record's fields, each of them (nested ones too) left out as a test needs. */
type Fields<Value> = Value extends readonly (infer Item)[]
  ? Fields<Item>[]
  : Value extends object
    ? { [Key in keyof Value]?: Fields<Value[Key]> }
    : Value;

/**
 * The campaign as the campaign screen stores it once read: loaded, with the fields a test names.
 * The stamps store is not reset here: a test file does that before each test.
 */
export function storeCampaign(campaignId: string, campaign: Fields<Campaign>) {
  Object.assign(getDigitalStampsCampaign(campaignId), {
    initialLoading: false,
    networkStatus: 7,
    data: { getCampaignById: { __typename: 'StampCampaign', id: campaignId, ...campaign } },
  });
}
