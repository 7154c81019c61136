/*
 * Renders the related products screen against a mocked promotion query and counts the requests
 * that reach the mock. The count shows that opening sends one request, that a pull to refresh
 * sends another despite the cache, and that a missing promotion code sends none. The mock matches
 * on exact variables, so its empty `clickedProductCode` also checks what the screen sends when no
 * product was tapped.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { ABTestsContext } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RelatedProductsScreen } from './RelatedProductsScreen';
import { ProductsByPromotionDocument } from '../graphql/carousels.generated';

/**
 * Shared by the mock and the tests, one entry for each answer given.
 */
const answered: object[] = [];

/** The back end's answer to every request of the promotion, counted as it is sent. */
const promotionAnswer = (promoCode: string) => ({
  request: {
    query: ProductsByPromotionDocument,
    variables: { promoCode, lang: 'cs', clickedProductCode: '' },
  },
  maxUsageCount: 5,
  // Being a function, it runs for each answer, which is what makes the count possible; a plain
  // result object would leave no trace.
  result: () => {
    answered.push({ promoCode });
    return {
      data: {
        productsByPromotion: {
          __typename: 'ProductsByPromotion',
          applicableProducts: { __typename: 'ProductList', products: [] },
        },
      },
    };
  },
});

function open(params: object) {
  const Screen = () => (
    <ABTestsContext.Provider value={{ data: {} }}>
      <LoginProvider>
        <RelatedProductsScreen />
      </LoginProvider>
    </ABTestsContext.Provider>
  );
  renderWithProviders({
    screens: { RelatedProductsScreen: Screen },
    initialParams: params,
    mocks: [promotionAnswer('MULTI-3')],
  });
}

beforeAll(() => translationManager.init());
// Emptied in place, since the mock's closure holds this same array.
beforeEach(() => {
  answered.length = 0;
});

describe("a promotion's related products", () => {
  it('asks once, for the tapped product or none, and asks again on a pull to refresh', async () => {
    open({ promoCode: 'MULTI-3' });
    await waitFor(() => expect(answered).toHaveLength(1));
    const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
    // After its first answer the query reads the cache: a refresh must still reach the back end.
    await act(async () => refresh!.props.onRefresh());
    await waitFor(() => expect(answered).toHaveLength(2));
  });

  it('asks nothing without a promotion code', async () => {
    open({ promoCode: '' });
    expect(await screen.findByTestId('related-products.screen.product-listing.list')).toBeOnTheScreen();
    // Lets pending effects and promises settle first; without it the zero below could pass merely
    // because a request had not been answered yet.
    await act(async () => {});
    expect(answered).toHaveLength(0);
  });
});
