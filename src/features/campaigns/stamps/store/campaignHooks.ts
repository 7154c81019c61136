import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { useSnapshotDerived } from '@/features/cart/parts';

import { getDigitalStampsCampaign, getDigitalStampsFormatCampaignId } from './digitalStampsStore';
import { isSilentLoading, shallowEqual, type StoredQuery } from './storedQuery';
import type { GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';

type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
type CampaignOffer = NonNullable<NonNullable<Campaign['offers']>[number]>;

/** A campaign id for the components inside a screen part; nothing provides one in this build. */
export const DigitalStampsCampaignIDContext = createContext<string | undefined>(undefined);
/** The offer a card stands for, for the parts drawn inside it. */
export const DigitalStampsOfferIDContext = createContext<string | undefined>(undefined);

type IdArguments = { campaignId?: string; offerId?: string };
type RouteIds = { campaignId?: string; offerId?: string };

/** The argument's id, else the context's, else the route's (as the route holds it, even empty). */
function pickId(
  argument: string | undefined,
  context: string | undefined,
  params: object | undefined,
  key: keyof RouteIds,
) {
  if (argument) return argument;
  if (context) return context;
  if (params && key in params) return (params as RouteIds)[key];
  return undefined;
}

/**
 * The current campaign's id, in the one form the store keeps it under ("+" as blanks), so every
 * reader finds the entry the campaign screen fills.
 */
export function useDigitalStampsCampaignID(args?: IdArguments) {
  const params = useRoute().params;
  const context = useContext(DigitalStampsCampaignIDContext);
  const id = pickId(args?.campaignId, context, params, 'campaignId');
  return id === undefined ? undefined : getDigitalStampsFormatCampaignId(id);
}

function useDigitalStampsOfferID(args?: IdArguments) {
  const params = useRoute().params;
  const context = useContext(DigitalStampsOfferIDContext);
  return pickId(args?.offerId, context, params, 'offerId');
}

/** The entry's data and error; the caller draws again only when one of them is replaced. */
function useStoredQuerySnapshotResults<Data>(entry: StoredQuery<Data>) {
  return useSnapshotDerived((get) => {
    const { data, error } = get(entry);
    return { data, error };
  }, shallowEqual);
}

/**
 * The entry's loading state: its first load, a refresh the member started, and a silent request (a
 * refetch after a change); the caller draws again only when one of these changes, never for new data.
 */
function useStoredQuerySnapshotLoading<Data>(entry: StoredQuery<Data>) {
  return useSnapshotDerived((get) => {
    const { initialLoading, refreshing, networkStatus } = get(entry);
    return {
      initialLoading,
      refreshing,
      networkStatus,
      silentLoading: isSilentLoading({ initialLoading, refreshing, networkStatus }),
    };
  }, shallowEqual);
}

/** Where the current campaign's loads stand, as every reader of the campaign sees them. */
export function useDigitalStampsCampaignLoading(args?: IdArguments) {
  return useStoredQuerySnapshotLoading(getDigitalStampsCampaign(useDigitalStampsCampaignID(args)));
}

type StyleMaker<S> = (color: string) => S;
type CampaignStyle = (<S>(make: StyleMaker<S>) => S | false) & {
  color: { color: string } | false;
  backgroundColor: { backgroundColor: string } | false;
  borderColor: { borderColor: string } | false;
};

/** Styles in the campaign's colour; without a colour each is false, which adds nothing in a list. */
function campaignStyleOf(color: string | null | undefined): CampaignStyle {
  const style = <S>(make: StyleMaker<S>): S | false => (color ? make(color) : false);
  return Object.assign(style, {
    color: color ? { color } : (false as const),
    backgroundColor: color ? { backgroundColor: color } : (false as const),
    borderColor: color ? { borderColor: color } : (false as const),
  });
}

/** The current campaign as the store holds it; an empty record until the campaign screen loaded it. */
export function useDigitalStampsCampaign(args?: IdArguments) {
  const campaignId = useDigitalStampsCampaignID(args);
  const { data, error } = useStoredQuerySnapshotResults(getDigitalStampsCampaign(campaignId));
  const campaign: Partial<Campaign> = data?.getCampaignById ?? {};
  const campaignStyle = useMemo(() => campaignStyleOf(campaign.color), [campaign.color]);
  return { data, error, campaignId, campaign, campaignStyle };
}

/** The current campaign and the offer of the current offer id in it (an empty record without one). */
export function useDigitalStampsCampaignOffer(args?: IdArguments) {
  const found = useDigitalStampsCampaign(args);
  const offerId = useDigitalStampsOfferID(args);
  const offer: Partial<CampaignOffer> =
    (offerId !== undefined && found.campaign.offers?.find((candidate) => candidate?.id === offerId)) || {};
  return { ...found, offerId, offer };
}
