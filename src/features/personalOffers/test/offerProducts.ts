import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { CouponBookOffersDocument } from '../graphql/personalOffers.generated';
import type { OfferProduct } from '../offerTypes';

/** Offer products as the coupon book's answer carries them: what a case leaves out is null. */
export function offerProducts(...products: (FixtureOf<OfferProduct> | null)[]) {
  const answer = answerOf(CouponBookOffersDocument, { couponBookOffers: { personalOffers: [{ products }] } });
  return answer.couponBookOffers?.personalOffers?.[0]?.products ?? [];
}

/** One offer product of the coupon book's answer, with the fields a case sets. */
export function offerProduct(fields: FixtureOf<OfferProduct>): OfferProduct {
  const [product] = offerProducts(fields);
  if (!product) throw new Error('The answer lost the product');
  return product;
}
