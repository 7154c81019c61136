import { render, screen } from '@testing-library/react-native';

import type { Translate } from '@/i18n';

import { getOfferData } from './offerData';

/** Each text as its key and values, so a choice of key and of values shows. */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as Translate;
/**
 * `extra` is spread last, so a case can replace the default selection of 0 points as well as add a
 * chosen charity code or an association.
 */
const data = (categoryId: string, offer: Record<string, unknown> | undefined, extra = {}) =>
  getOfferData({ categoryId, offer, t, selectedPointsToBurn: 0, ...extra });

/**
 * At 0.1 a point the three options are worth 20, 100 and 500. Only the last is not covered by the
 * balance: it lacks 3750 of its 5000 points.
 */
const food = {
  code: 'ch-food',
  name: 'Potravinová banka',
  pointConversionRate: 0.1,
  minPointsToBurn: 200,
  charityOffers: [
    { code: 'food-200', name: 'Nákup', pointsToBurn: 200, enoughPointsToBurn: true, pointsRemaining: 0 },
    { code: 'food-1000', name: 'Týden', pointsToBurn: 1000, enoughPointsToBurn: true, pointsRemaining: 0 },
    {
      code: 'food-5000',
      name: 'Měsíc',
      pointsToBurn: 5000,
      enoughPointsToBurn: false,
      pointsRemaining: 3750,
    },
  ],
};

describe('the points-burn sheet model', () => {
  it.each([
    ['no offer', 'charities', undefined],
    ['an unknown category', 'hub', { id: 'x' }],
    ['a voucher of another type', 'vouchers', { __typename: 'Partner', id: 'x' }],
  ])('is empty for %s', (_case, category, offer) => {
    expect(data(category, offer)).toEqual({});
  });

  it("draws a discount voucher's logo as the shop's currency sign, not a euro", () => {
    const voucher = {
      __typename: 'Voucher',
      id: 'v-1',
      pointsToBurn: 100,
      discountValue: 10,
      missingPointsToBurn: 0,
    };
    render(<>{data('vouchers', voucher).logo}</>);
    expect(screen.getByTestId('points-burn.currency')).toHaveTextContent('Kč');
  });

  // One step is 1000 points, worth 1000 × 0.1 = 100, while the 2000 selected points give 2 steps
  // and a button value of 200. With no code chosen the text uses the first option's 200 points and
  // the charity's minimum, 200 × 0.1 = 20.
  it('names the chosen charity option in the conversion text, not the first', () => {
    const chosen = data('charities', food, {
      selectedMultiCharityCode: 'food-1000',
      selectedPointsToBurn: 2000,
    });
    expect(chosen.conversionText).toBe(
      'pointsBurn.charity.conversion.text {"pointsToBurn":"1\u00a0000","count":1000,"name":"Týden","value":"100\u00a0Kč"}',
    );
    expect(chosen).toMatchObject({
      offerId: 'food-1000',
      countToBurn: 2,
      isMulti: true,
      burnButtonDisabled: false,
    });
    expect(chosen.burnButtonTitle).toBe('pointsBurn.charity.cta.donate {"value":"200\u00a0Kč"}');
    const none = data('charities', food);
    expect(none.conversionText).toBe(
      'pointsBurn.charity.multi.conversion.text {"pointsToBurn":"200","count":200,"name":"Nákup","value":"20\u00a0Kč"}',
    );
  });

  it('disables a charity option the balance does not cover, and a code no option has', () => {
    expect(data('charities', food, { selectedMultiCharityCode: 'food-5000' })).toMatchObject({
      burnButtonDisabled: true,
      isQuantitySelectorShown: false,
      burnButtonTitle: 'pointsBurn.charity.cta.needPoints {"points":"3\u00a0750","count":3750}',
    });
    // A code that matches nothing does not fall back to the first option: the points become 0, and
    // the count is 1 instead of a division by 0.
    expect(data('charities', food, { selectedMultiCharityCode: 'gone' })).toMatchObject({
      offerId: undefined,
      pointsToBurn: 0,
      countToBurn: 1,
      burnButtonDisabled: true,
    });
  });

  // With a minimum of 150 and an option of 200 points, the text's value is 150 × 0.1 = 15, not 20.
  // The 400 selected points still give 40 on the button and 400 / 200 = 2 donations.
  it("values a single-option charity's conversion at its least donation, however the option is priced", () => {
    const single = {
      ...food,
      minPointsToBurn: 150,
      charityOffers: [food.charityOffers[0]],
    };
    expect(data('charities', single, { selectedPointsToBurn: 400 })).toMatchObject({
      isMulti: false,
      conversionText:
        'pointsBurn.charity.conversion.text {"pointsToBurn":"200","count":200,"value":"15\u00a0Kč"}',
      burnButtonTitle: 'pointsBurn.charity.cta.donate {"value":"40\u00a0Kč"}',
      countToBurn: 2,
    });
  });

  it('hides the trooper banner once an association is chosen', () => {
    const trooper = {
      code: 'trooper',
      charityOffers: [{ code: 'trooper-100', pointsToBurn: 100, enoughPointsToBurn: true }],
    };
    expect(data('charities', trooper)).toMatchObject({
      isTrooper: true,
      isContentHidden: false,
      isMulti: false,
    });
    expect(data('charities', trooper, { trooperAssociation: { id: 'as-1' } })).toMatchObject({
      isContentHidden: true,
    });
  });

  // Zero selected points would divide to 0 steps and are reported as 1; 300 / 100 gives 3.
  it.each([
    [0, 1],
    [300, 3],
  ])('converts %d selected points of a voucher into %d steps', (selectedPointsToBurn, countToBurn) => {
    const voucher = {
      __typename: 'Voucher',
      id: 'v-discount',
      pointsToBurn: 100,
      discountValue: 10,
      missingPointsToBurn: 0,
    };
    expect(data('vouchers', voucher, { selectedPointsToBurn })).toMatchObject({
      countToBurn,
      offerType: 'Voucher',
      isQuantitySelectorShown: true,
    });
  });

  // `missingPointsToBurn` is 0 here, so `active` alone has to disable the button.
  it('keeps an active free-delivery offer from a second activation', () => {
    const delivery = {
      __typename: 'BurnableOffer',
      id: 'fd',
      priceToBurn: 400,
      missingPointsToBurn: 0,
      active: true,
      expirationDate: '05/03/2027',
    };
    expect(data('vouchers', delivery)).toMatchObject({
      burnButtonTitle: 'pointsHub.categories.vouchers.freeDelivery.activated',
      burnButtonDisabled: true,
      disclaimer: true,
      offerType: 'BurnableOffer',
    });
  });

  // The local `t` returns `br` as it is, where the shared one would print it escaped inside JSON.
  // The line break in the result therefore comes from the value handed to the text.
  it('shows a partner description only with its end date, the validity sentence on a line of its own', () => {
    const partner = { code: 'pt', name: 'Kino', pointsToBurn: 250, pointsRemaining: 0, description: 'Sleva' };
    expect(data('partners', partner).description).toBe('');
    expect(
      getOfferData({
        categoryId: 'partners',
        offer: { ...partner, endDateFormatted: '31/03/2027' },
        t: ((key: string, values?: { br?: string }) =>
          key === 'pointsHub.categories.partners.description'
            ? `${values?.br}Do konce března.`
            : key) as Translate,
        selectedPointsToBurn: 0,
      }).description,
    ).toBe('Sleva\nDo konce března.');
    expect(data('partners', { ...partner, pointsRemaining: 20 })).toMatchObject({
      burnButtonDisabled: true,
      offerId: 'pt',
    });
  });

  // At 300 points each, 300 is one redemption and 600 is two, yet `countToBurn` stays 300 in both
  // rows: for this category it carries the price, not the number of redemptions.
  it.each([
    [300, 'pointsHub.categories.multipleBurnableOffers.burnButton.singular {"counterNumber":1}'],
    [600, 'pointsHub.categories.multipleBurnableOffers.burnButton.plural {"counterNumber":2}'],
  ])('titles %d points of a multiple-redemption offer by count', (selectedPointsToBurn, title) => {
    const offer = { id: 'bo-juice', priceToBurn: 300, productAvailable: true, daysRemaining: 14 };
    expect(data('multipleBurnableOffers', offer, { selectedPointsToBurn })).toMatchObject({
      burnButtonTitle: title,
      burnButtonIcon: 'Cart',
      isExtraButtonShown: true,
      countToBurn: 300,
    });
  });
});
