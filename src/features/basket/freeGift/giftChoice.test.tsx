/*
 * Checks the gift screen with one sold-out product on offer: how its card is drawn, what a press
 * on it does, and what the page view reports. The product query is stubbed to answer at once, so
 * the tests need only flush pending work before reading the screen or the analytics subject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DELIVERY_FREE_GIFT_SCREEN, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { cartStore } from '@/features/cart';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryFreeGiftScreen, TEST_ID } from './DeliveryFreeGiftScreen';

// A product the shop has run out of: offered as the gift, it is drawn as the gift, not as sold out.
const mockGift = {
  code: 'kava',
  name: 'Káva zrnková',
  available: false,
  stock: { inStock: false },
  images: [],
  price: {
    value: 189,
    intValue: 189,
    fractionValue: '00',
    formattedValue: '189,00 Kč',
    currencySymbol: 'Kč',
  },
};

// Only useQuery is replaced; the library's other exports stay real for the providers around the
// screen. With loading false from the start, the list can appear without a network round trip.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual<object>('@apollo/client/react'),
  useQuery: () => ({
    data: { cartV2: { deliverySubscriptionProducts: [mockGift] } },
    loading: false,
    refetch: jest.fn(),
  }),
}));

/**
 * Registered as a real destination so that an unwanted navigation would show up as this test ID.
 */
function Details() {
  return <Text testID="product-details" />;
}

describe('the delivery free-gift choice', () => {
  beforeAll(() => translationManager.init());

  it('draws each offered product as a gift to pick, and a press on its card opens nothing', async () => {
    cartStore.guid = 'Y2FydC0x';
    const Screen = () => (
      <LoginProvider>
        <DeliveryFreeGiftScreen />
      </LoginProvider>
    );
    renderWithProviders({
      screens: {
        [DELIVERY_FREE_GIFT_SCREEN]: Screen,
        [PRODUCT_DETAILS_SCREEN]: Details,
      },
    });
    await act(async () => undefined);
    expect(screen.getByTestId(TEST_ID)).toBeTruthy();
    // The card's accessible name must not contain either Czech sold-out wording, even though the
    // product is both unavailable and out of stock.
    expect(screen.getByTestId('product-card.horizontal.0.container')).not.toHaveAccessibleName(
      /neprodává|vyprodáno/i,
    );
    expect(screen.queryByTestId('product-card.horizontal.0.product-unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card.horizontal.0'));
    // Gives a navigation time to happen, otherwise the absence checked next would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('product-details')).toBeNull();
  });

  it('hands its waiting page view the offered gifts, one unit each, and their number', async () => {
    cartStore.guid = 'Y2FydC0x';
    // Drops any value left by the previous test's screen before this one publishes its own.
    AnalyticService.dynamicScreenInfo.next();
    renderWithProviders({ screens: { [DELIVERY_FREE_GIFT_SCREEN]: DeliveryFreeGiftScreen } });
    await act(async () => undefined);
    // Quantity is the fixed single gift unit, not a cart amount, and the price is the numeric 189
    // as a string. The product count is the list length, here 1, also sent as a string.
    expect(AnalyticService.dynamicScreenInfo.getValue()).toEqual({
      properties: {
        product: [
          {
            attributes: expect.objectContaining({ quantity: '1', price: '189', listRankingPosition: '1;1' }),
            productInfo: { productID: 'kava' },
          },
        ],
        dynamicAdditionalGlobalProperties: {
          page: { attributes: { addCardLocation: 'choose gift', numberOfProducts: '1' } },
        },
      },
    });
  });
});
