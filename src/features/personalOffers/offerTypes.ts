import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product/types';

import type {
  CouponBookOfferDetailsQuery,
  CouponBookOffersQuery,
  OffersQuery,
} from './graphql/personalOffers.generated';

/** How a card draws an offer; chosen by `getOfferType`. */
export const OfferTypes = {
  BASKET: 'BASKET',
  MONETIZED: 'MONETIZED',
  SIMPLE: 'SIMPLE',
  FLASH: 'FLASH',
  FLASH_BASKET: 'FLASH_BASKET',
} as const;
export type OfferType = (typeof OfferTypes)[keyof typeof OfferTypes];

/** Which back-end operation activates an offer. */
export const OfferActivationTypes = {
  COUPON_BOOK: 'COUPON_BOOK',
  PERSONAL: 'PERSONAL',
} as const;
export type OfferActivationType = (typeof OfferActivationTypes)[keyof typeof OfferActivationTypes];

/** The hub's tabs; "ALL" is also the coupon book's `activationStatus`. */
export const ZelmontModes = { ALL: 'ALL', ACTIVATED: 'ACTIVATED' } as const;
export type ZelmontMode = (typeof ZelmontModes)[keyof typeof ZelmontModes];

type CouponBook = NonNullable<CouponBookOffersQuery['couponBookOffers']>;
type FlashRecord = NonNullable<NonNullable<CouponBook['flashOffers']>[number]>;
type PersonalRecord = NonNullable<NonNullable<CouponBook['personalOffers']>[number]>;
type PlainRecord = NonNullable<NonNullable<OffersQuery['personalOffers']>[number]>;
export type OfferDetails = NonNullable<CouponBookOfferDetailsQuery['couponBookOfferDetails']>;

export type OfferBanner = { format?: string | null; url?: string | null };
export type OfferProduct = NonNullable<NonNullable<PersonalRecord['products']>[number]>;

/**
 * One personal offer as either offers query returns it: the two queries select different fields, so
 * every field but the ones all share is optional. `allocationType` is selected by neither.
 */
export type Offer = Partial<Omit<FlashRecord, '__typename'>> &
  Partial<Omit<PlainRecord, '__typename'>> & {
    __typename?: string;
    allocationType?: string | null;
  };

export type CardOrientation = 'vertical' | 'horizontal';

type TypedOffer = Pick<Offer, 'basketPromo' | 'banners'>;

/** The display type of an offer: the first rule that holds. */
export function getOfferType(offer: TypedOffer, isFlash: boolean): OfferType {
  if (isFlash) return offer.basketPromo ? OfferTypes.FLASH_BASKET : OfferTypes.FLASH;
  if (offer.basketPromo) return OfferTypes.BASKET;
  if (!offer.banners?.length) return OfferTypes.SIMPLE;
  return OfferTypes.MONETIZED;
}

/** Whether activating the offer earns points; an offer without them gives a discount instead. */
export const isPointsOffer = (offer: Pick<Offer, 'basketPromo' | 'points'>) =>
  !offer.basketPromo && (offer.points ?? 0) > 0;

/** Simple offers are drawn as narrow cards two to a row; every other type as a wide card. */
export const getCardOrientation = (type: OfferType): CardOrientation =>
  type === OfferTypes.SIMPLE ? 'vertical' : 'horizontal';

/** A basket offer allocated as the welcome offer. */
export const getIsWelcomeOffer = (offer: Pick<Offer, 'basketPromo' | 'allocationType'>) =>
  !!offer.basketPromo && offer.allocationType === 'WELCOME';

export const isBasketType = (type?: string) => type === OfferTypes.BASKET || type === OfferTypes.FLASH_BASKET;
export const isFlashType = (type?: string) => type === OfferTypes.FLASH || type === OfferTypes.FLASH_BASKET;

/** An offer's product as the product cards and the availability rule take it: a code always set. */
export const toCardProduct = (product: OfferProduct): ProductWithDefaultQtyAndAuctionId => ({
  ...product,
  code: product.code ?? '',
});
