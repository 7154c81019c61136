import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { translationManager } from '@/i18n';

import { GetCampaignByIdDocument, type GetCampaignByIdQuery } from '../graphql/digitalStamps.generated';

/** The stamps offer a card or a block stands for; read before the route's own. */
const DigitalStampsOfferIDContext = createContext<string | undefined>(undefined);

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
type CampaignOffer = NonNullable<NonNullable<Campaign['offers']>[number]>;

/**
 * The current stamps campaign and offer. The offer id comes from the argument, else the offer-id
 * context, else the route's "offerId"; the campaign is the route's "campaignId". Without a match the
 * offer is an empty record.
 */
export function useDigitalStampsCampaignOffer(offerIdArgument?: string) {
  const params = (useRoute().params ?? {}) as { offerId?: string; campaignId?: string };
  const contextOfferId = useContext(DigitalStampsOfferIDContext);
  const offerId = offerIdArgument ?? contextOfferId ?? params.offerId;
  const campaignId = params.campaignId;
  const { data } = useQuery(GetCampaignByIdDocument, {
    variables: { campaignId: campaignId ?? '', lang: translationManager.locale },
    skip: !campaignId,
  });
  const campaign = data?.getCampaignById ?? undefined;
  const offer: Partial<CampaignOffer> =
    (offerId && campaign?.offers?.find((candidate) => candidate?.id === offerId)) || {};
  return { ...campaign, offerId, offer };
}
