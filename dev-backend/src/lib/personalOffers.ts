import type { BackendContext } from '../context';
import { stateSlot } from '../domain';

type FlashOfferSeed = {
  id: string;
  name: { cs: string; en: string };
  /** How long before the back end's start (or reset) the offer could first be activated. */
  startedSecondsAgo: number;
  /** How long after the back end's start (or reset) the offer can still be activated. */
  endsInSeconds: number;
  /** How long after its activation ends an activated offer can still be used in a purchase. */
  redeemableSecondsAfterEnd: number;
  images: { format: string; url: string }[];
};
export type Texts = { cs: string; en: string };
type Banner = { format: string; url: string };

/** One offer of the programme; its windows are hours from the back end's start (or reset). */
export type OfferSeed = {
  id: string;
  kind: string;
  name: Texts;
  promotion: Texts;
  points?: number;
  picture?: string;
  banners?: Banner[];
  basketPromo?: boolean;
  range?: boolean;
  products: string[];
  /** The range behind the offer, listed only in its details: `count` codes from `firstCode` on. */
  rangeProducts?: { firstCode: number; count: number };
  startsInHours: number;
  endsInHours: number;
  redemptionStartsInHours?: number;
  redemptionEndsInHours?: number;
  maxUses: number;
  /** Members who have activated it already, and members who have used up its activations. */
  activatedBy: string[];
  maxReachedFor: string[];
};

type Programme = {
  basketPromotionFallbackBanners: Banner[];
  productPromotionFallbackBanners: Banner[];
  detailsFallbackBanners: Banner[];
};

export type Seed = { flashOffer: FlashOfferSeed; programme: Programme; offers: OfferSeed[] };

export type Offer = Omit<OfferSeed, 'activatedBy' | 'maxReachedFor' | 'rangeProducts'> & {
  startsAt: number;
  endsAt: number;
  redemptionStartsAt?: number;
  redemptionEndsAt?: number;
  rangeCodes: string[];
  activatedBy: Set<string>;
  maxReachedFor: Set<string>;
};

export type PersonalOffersState = {
  flashOffer: (FlashOfferSeed & { startsAt: number; endsAt: number }) | null;
  programme: Programme;
  offers: Offer[];
};

/** Other domains reach the offers through the functions below that take the context. */
export const personalOffersSlot = stateSlot<PersonalOffersState>('personalOffers');

type CartLine = { entryNumber: number; product: { code?: string | null } };

/** What a cart shows of the offers a member activated: a tag on each product, its points in the total. */
type ActivatedOfferInCart = { code: string; entryNumber: number; description: string; points: number };

/**
 * The member's activated offers whose own product is in the cart, one per offer (its first line of
 * that product), while the offer can still be used in a purchase.
 */
export function activatedOffersInCart(
  ctx: BackendContext,
  member: string,
  lines: readonly CartLine[],
): ActivatedOfferInCart[] {
  const now = Date.now();
  return personalOffersSlot.of(ctx.state).offers.flatMap((offer) => {
    if (!offer.activatedBy.has(member) || offer.basketPromo) return [];
    if (offer.redemptionEndsAt !== undefined && offer.redemptionEndsAt < now) return [];
    const line = lines.find((candidate) => offer.products.includes(candidate.product.code ?? ''));
    if (!line) return [];
    // Written in Czech, as the catalogue's promotions are; the answer's language is the resolvers' matter.
    return [
      {
        code: offer.id,
        entryNumber: line.entryNumber,
        description: offer.promotion.cs,
        points: offer.points ?? 0,
      },
    ];
  });
}
