/*
 * Renders the offer details screen against a mocked query answer and checks which body it settles
 * on: the product list or the description. The type arrives as a navigation parameter and the
 * active state in the answer, so each row sets the two independently. Translations are initialised
 * first, as the query's `lang` is taken from the translation manager.
 */
import { screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { ZelmontOfferDetailsScreen } from './ZelmontOfferDetailsScreen';
import {
  CouponBookOfferDetailsDocument,
  type CouponBookOfferDetailsQuery,
} from '../graphql/personalOffers.generated';

beforeAll(() => translationManager.init());

/**
 * `fields` is spread last, so a row can override any default.
 */
const details = (fields: object) => ({
  __typename: 'CouponBookOfferDetails',
  id: 'zp-drinks',
  name: 'Nápoje',
  promotion: '60 bodů',
  points: 60,
  totalPages: 1,
  products: [],
  ...fields,
});

function drawDetails(answer: FixtureOf<CouponBookOfferDetailsQuery>, offerType = 'SIMPLE') {
  // The test renderer gives views no native tag, so the scroll offset cannot attach to the scroll view
  // and Reanimated says so at every drawing; on a device the view has its tag.
  expectLogged('warn', /animatedRef is not initialized in useScrollOffset/);
  // The mocked answer belongs to one request: page 0, 12 products a page, in the current locale.
  renderWithProviders({
    screens: { ZelmontOfferDetailsScreen },
    initialParams: { offerId: 'zp-drinks', offerType },
    mocks: [
      {
        request: {
          query: CouponBookOfferDetailsDocument,
          variables: { offerId: 'zp-drinks', lang: translationManager.locale, page: 0, pageSize: 12 },
        },
        result: { data: answerOf(CouponBookOfferDetailsDocument, answer) },
      },
    ],
  });
}

describe('the offer details body', () => {
  // The `SIMPLE` rows with false and null differ in nothing but `active`, which shows that null is
  // not treated as false.
  it.each<[string, FixtureOf<CouponBookOfferDetailsQuery>, string, 'products' | 'description']>([
    [
      'an answer without details: an empty product list',
      { couponBookOfferDetails: null },
      'SIMPLE',
      'products',
    ],
    [
      'an offer not active yet: its products',
      { couponBookOfferDetails: details({ active: false }) },
      'SIMPLE',
      'products',
    ],
    [
      'an offer whose active state is unknown: its description',
      { couponBookOfferDetails: details({ active: null }) },
      'SIMPLE',
      'description',
    ],
    [
      'a basket offer: its description',
      { couponBookOfferDetails: details({ active: false }) },
      'BASKET',
      'description',
    ],
  ])('draws for %s, with the activate button', async (_case, answer, offerType, body) => {
    drawDetails(answer, offerType);
    // Waiting for the button comes first: the skeleton has none, so once it is there the two
    // synchronous queries below see the loaded page. Each row then checks one body present and the
    // other absent.
    expect(await screen.findByTestId('offer-details.activate')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-details.products') !== null).toBe(body === 'products');
    expect(screen.queryByTestId('offer-details.description') !== null).toBe(body === 'description');
  });
});
