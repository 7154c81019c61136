/*
 * Checks the two pure steps that shape the burn options for the hub: dropping product offers that
 * cannot be shown, and sorting the answer into categories.
 */
import { answerOf } from '@/testing/selectedFields';

import { filterCustomerBurnOffers } from './categories';
import { offersByCategory } from './usePointsHubData';
import { CustomerBurnOffersV2Document } from '../graphql/burnOffers.generated';

/**
 * fields is spread last, so a case could replace the type name or the id.
 */
const offer = (id: string, fields: object) => ({ __typename: 'BurnableOffer' as const, id, ...fields });

describe('points hub categories', () => {
  it('keeps the ranges and the offers with products, every other field as it came', () => {
    const result = {
      customerBurnOffersV2: {
        burnableOfferList: [
          offer('range', { range: true, products: [] }),
          offer('two', { range: false, products: [{ code: '1' }, { code: '2' }] }),
          offer('none', { range: false, products: [] }),
          offer('absent', { range: false, products: null }),
        ],
        vouchers: [{ id: 'v' }],
        customerHasActivatedPartnerOffers: true,
      },
    };
    const filtered = filterCustomerBurnOffers(answerOf(CustomerBurnOffersV2Document, result));
    // A range stays even with an empty product list; for other offers a null list counts as length
    // 0, just like an empty one.
    expect(filtered?.customerBurnOffersV2?.burnableOfferList?.map((entry) => entry?.id)).toEqual([
      'range',
      'two',
    ]);
    expect(filtered?.customerBurnOffersV2).toMatchObject({
      vouchers: [{ id: 'v' }],
      customerHasActivatedPartnerOffers: true,
    });
    // No answer yet passes through as undefined and not as an empty result.
    expect(filterCustomerBurnOffers(undefined)).toBeUndefined();
  });

  it('puts the free deliveries after the vouchers', () => {
    const answer = answerOf(CustomerBurnOffersV2Document, {
      customerBurnOffersV2: {
        vouchers: [{ __typename: 'Voucher', id: 'v-discount' }],
        homeDeliveryOffers: [{ __typename: 'BurnableOffer', id: 'fd-delivery' }, null],
      },
    });
    const byCategory = offersByCategory(answer.customerBurnOffersV2 ?? undefined);
    // The null entry among the deliveries is dropped, so reading entry.id is possible for each one
    // left.
    expect(byCategory.vouchers.map((entry) => entry.id)).toEqual(['v-discount', 'fd-delivery']);
    // A list absent from the answer becomes an empty array.
    expect(byCategory.partners).toEqual([]);
  });
});
