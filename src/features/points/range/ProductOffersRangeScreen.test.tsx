/*
 * Checks that the range screen publishes its page information only after its offer has been read.
 * The screen is drawn with a mocked query answer, and the test watches the analytics service's
 * current value: empty during the read, then filled with the product codes, the points type and
 * the offer's name.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { PRODUCT_OFFERS_RANGE_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics/facade';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { ProductOffersRangeScreen } from './ProductOffersRangeScreen';
import { CustomerBurnOfferRangeDetailedDocument } from '../graphql/burnOffers.generated';

/**
 * The type name lets the mocked answer look like a server's, where each object names its type.
 */
const product = (code: string, name: string) => ({ __typename: 'Product', code, name, available: true });

// The locale is part of the query's variables, in the mock as in the screen, so it has to be set
// before either reads it.
beforeAll(() => translationManager.init());
// The analytics service is shared between tests; pushing an empty value keeps an earlier page's
// information from being taken for this one.
beforeEach(() => analytics.service.dynamicScreenInfo.next());

describe('the offer range screen', () => {
  it('completes its waiting page view once the offer is read: its products, its name as the page id', async () => {
    // The mock answers only a request with the same offer id and locale, so this also checks that
    // the route's offerId reaches the query.
    renderWithProviders({
      screens: { [PRODUCT_OFFERS_RANGE_SCREEN]: ProductOffersRangeScreen },
      initialParams: { offerId: 'bo-fruit', title: 'Ovoce podle výběru' },
      mocks: [
        {
          request: {
            query: CustomerBurnOfferRangeDetailedDocument,
            variables: { offerId: 'bo-fruit', lang: translationManager.locale },
          },
          result: {
            data: withSelectedFields(CustomerBurnOfferRangeDetailedDocument, {
              customerBurnOfferRangeDetailed: {
                __typename: 'BurnableOffer',
                id: 'bo-fruit',
                name: 'Ovoce podle výběru',
                active: false,
                range: true,
                priceToBurn: 150,
                missingPointsToBurn: 0,
                products: [product('1000001', 'Banány'), product('1000002', 'Hrušky Konference')],
              },
            }),
          },
        },
      ],
    });
    // Nothing while the offer is read.
    expect(analytics.service.dynamicScreenInfo.getValue()).toBeUndefined();
    // This id is on the loaded layout only; the view drawn while waiting has none, so finding it
    // proves that the offer arrived.
    expect(await screen.findByTestId('product-offers-range')).toBeTruthy();
    // The information is published from a hook, possibly after the layout appears, hence the wait.
    // The products must come in the order of the offer.
    await waitFor(() =>
      expect(analytics.service.dynamicScreenInfo.getValue()).toEqual({
        properties: {
          product: [{ productInfo: { productID: '1000001' } }, { productInfo: { productID: '1000002' } }],
          dynamicAdditionalGlobalProperties: { page: { attributes: { pointsType: 'range of products' } } },
        },
        additionalGlobalProperties: { page: { pageInfo: { pageID: 'Ovoce podle výběru' } } },
      }),
    );
  });
});
