/*
 * Mounts the alternatives screen in a test navigator with a stubbed product query and checks its
 * two modes, replacing a basket line and plain browsing. The tests render through one helper that
 * seeds the shared cart store first and passes the mode as a route param. The product page is
 * replaced by a component that prints its params, so a press is judged by what it handed to
 * navigation.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ALTERNATIVE_PRODUCTS_SCREEN, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { cartResponseStore } from '@/features/cart';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlternativeProductsScreen } from './AlternativeProductsScreen';

/**
 * Both products count as available, so the stock flag is the only availability difference between
 * them.
 */
const product = (code: string, name: string, inStock: boolean) => ({
  code,
  name,
  available: true,
  stock: { inStock },
  images: [],
  price: { intValue: 24, fractionValue: '90', formattedValue: '24,90 Kč', currencySymbol: 'Kč' },
});

const replacedProduct = product('spenat', 'Špenát mražený', false);
/**
 * The "mock" prefix matters: jest hoists jest.mock above the constants and lets its factory refer
 * only to outer names that start this way. The value is read when useQuery runs, by which time it
 * is set.
 */
const mockAlternative = product('brokolice', 'Brokolice mražená', true);

// The answer as the screen reads it; the query's own wiring is the client's.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual<object>('@apollo/client/react'),
  useQuery: () => ({
    data: { productAlternatives: { products: [mockAlternative] } },
    loading: false,
    refetch: jest.fn(),
  }),
}));

/**
 * Route params become one JSON string child, which the press test parses back into an object.
 */
function Details() {
  return <Text testID="product-details">{JSON.stringify(useRoute().params)}</Text>;
}

function open(isBasket: boolean) {
  cartResponseStore.data = { entries: [{ quantity: 2, product: replacedProduct }] };
  const Screen = () => (
    <LoginProvider>
      <AlternativeProductsScreen />
    </LoginProvider>
  );
  renderWithProviders({
    screens: { [ALTERNATIVE_PRODUCTS_SCREEN]: Screen, [PRODUCT_DETAILS_SCREEN]: Details },
    initialParams: { productCode: 'spenat', isBasket },
  });
}

describe('the alternatives', () => {
  beforeAll(() => translationManager.init());

  it('in replace mode show the replaced product faded, not pressable, above the choices', async () => {
    open(true);
    // Lets pending promises settle inside act, as the getBy queries below do not wait.
    await act(async () => undefined);
    const image = screen.getByTestId('product-card-instore.image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ opacity: 0.5 });
    expect(screen.queryByTestId('product-card-instore.wrapper')).toBeNull();
    // No alternative has been chosen yet, so there is nothing to submit.
    expect(screen.getByTestId('alternative-products-screen.replace-button')).toBeDisabled();
  });

  it.each([
    ['choosing a replacement keeps choosing on the product page', true],
    ['browsing opens an ordinary product page', false],
  ])('%s', async (_, isBasket) => {
    open(isBasket);
    await act(async () => undefined);
    // The replaced product's card belongs to replace mode only, so its presence must equal the
    // flag in both rows.
    expect(Boolean(screen.queryByTestId('product-card-instore'))).toBe(isBasket);
    fireEvent.press(screen.getByTestId('product-card.horizontal.0'));
    const params = JSON.parse(
      String((await screen.findByTestId('product-details')).props.children),
    ) as Record<string, unknown>;
    expect(params).toMatchObject({
      productCode: 'brokolice',
      navigatedFrom: 'AlternativeProducts',
      isNavigatedFromBasket: isBasket,
    });
  });

  it('hands its waiting page view the alternatives and their number', async () => {
    // Empties the shared subject, so that the value read below comes from this render and not from
    // an earlier test.
    AnalyticService.dynamicScreenInfo.next();
    open(false);
    await act(async () => undefined);
    expect(AnalyticService.dynamicScreenInfo.getValue()).toEqual({
      properties: {
        product: [
          {
            attributes: expect.objectContaining({
              unavailableStatus: 'available',
              listRankingPosition: '1;1',
            }),
            productInfo: { productID: 'brokolice' },
          },
        ],
        dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts: '1' } } },
      },
    });
  });
});
