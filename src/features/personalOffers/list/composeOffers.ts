import { getCardOrientation, getIsWelcomeOffer, getOfferType, type Offer } from '../offerTypes';

/** The fields an offer card reads; every other field of the answer is dropped. */
const COMPOSED_FIELDS = [
  'id',
  'name',
  'active',
  'points',
  'range',
  'validity',
  'healthy',
  'promotion',
  'promotionId',
  'promotionType',
  'maxUses',
  'basketPromo',
  'moreDetails',
  'offerRedeemed',
  'picture',
  'banners',
  'activationStartDate',
  'activationEndDate',
  'redemptionStartDate',
  'redemptionEndDate',
  'hasMoreProducts',
  'productRangeSize',
  'allocationType',
  'products',
] as const;

export type ComposedOffer = Pick<Offer, (typeof COMPOSED_FIELDS)[number]>;

/** A pair of a vertical grid: the right slot may be empty. */
export type OfferPair = readonly [ComposedOffer, ComposedOffer | undefined];
export type RowGroup = readonly OfferPair[] | readonly ComposedOffer[];

const EMPTY: readonly ComposedOffer[] = [];

export function mapToComposedOffersList(list?: readonly (Offer | null)[] | null): readonly ComposedOffer[] {
  if (!list?.length) return EMPTY;
  return list
    .filter((offer): offer is Offer => !!offer)
    .map((offer) => {
      const composed: Record<string, unknown> = {};
      for (const field of COMPOSED_FIELDS) composed[field] = offer[field];
      return composed as ComposedOffer;
    });
}

/** The first personal offer that qualifies as the welcome offer; only that one is. */
export const getWelcomeOffer = (list: readonly ComposedOffer[]) => list.find(getIsWelcomeOffer);

export const getIsVerticalOffersGrid = (group?: RowGroup): group is readonly OfferPair[] =>
  !!group && Array.isArray(group[0]);

/** Pairs of a run of narrow cards, the last one's right slot empty for an odd count. */
export function getOfferRows(run: readonly ComposedOffer[]): OfferPair[] {
  const pairs: OfferPair[] = [];
  for (let index = 0; index < run.length; index += 2) pairs.push([run[index], run[index + 1]]);
  return pairs;
}

/**
 * Personal offers as row groups: a run of simple offers becomes a grid of pairs, a run of any other
 * offers a column of wide cards. The welcome offer is left out without closing the run it sits in.
 */
export function preparePersonalOffersRows(list: readonly ComposedOffer[], welcomeOfferId?: string | null) {
  const groups: RowGroup[] = [];
  let vertical: ComposedOffer[] = [];
  let horizontal: ComposedOffer[] = [];
  for (const offer of list) {
    if (welcomeOfferId && offer.id === welcomeOfferId) continue;
    if (getCardOrientation(getOfferType(offer, false)) === 'vertical') {
      if (horizontal.length) groups.push(horizontal);
      horizontal = [];
      vertical.push(offer);
    } else {
      if (vertical.length) groups.push(getOfferRows(vertical));
      vertical = [];
      horizontal.push(offer);
    }
  }
  if (vertical.length) groups.push(getOfferRows(vertical));
  if (horizontal.length) groups.push(horizontal);
  return groups;
}

/** Gap above the first child and between children; none below a grid, else the gap. */
export function getContainerStyle(gap: number, groups: readonly RowGroup[]) {
  const last = groups[groups.length - 1];
  return { paddingTop: gap, gap, paddingBottom: getIsVerticalOffersGrid(last) ? 0 : gap };
}
