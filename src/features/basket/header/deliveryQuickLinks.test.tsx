/*
 * Draws the free gift link against a threshold of 1500 and checks its three states by their texts,
 * and for the unavailable and available ones also where a press leads. The helper fills the cart
 * store and the response store before rendering, and a mock catches the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { cartResponseStore, cartResponseStoreActions, type ServerCart } from '@/features/cart';
import { cartStoreActions } from '@/features/cart/store/cartStoreActions';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryFreeGiftLink } from './deliveryQuickLinks';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only navigate is replaced; the rest of the real navigation object stays usable.
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    navigate: mockNavigate,
  }),
}));

const Link = () => <DeliveryFreeGiftLink testID="gift" />;

/**
 * The quantity and the cart response go to separate stores, so a case can pair a subtotal of 1600
 * with an empty basket. The given cart is spread last and may override the threshold.
 */
function drawWith(cart: ServerCart, inBasket = 1) {
  cartStoreActions.reset();
  if (inBasket) cartStoreActions.setProductQty('P', inBasket);
  cartResponseStore.data = { subscriptionFreeGiftOrderThreshold: 1500, ...cart };
  renderWithProviders({ screens: { [BASKET_SCREEN]: Link } });
}

beforeAll(() => translationManager.init());
beforeEach(() => mockNavigate.mockClear());
afterEach(() => cartResponseStoreActions.reset());

describe('the free gift’s quick link in the basket', () => {
  // The threshold must be exceeded: 1500 is still too little, while 1500.01 in the next test is
  // enough.
  it.each([
    ['just under the threshold', 1499.9, 1],
    ['exactly at it', 1500, 1],
    ['above it, with an empty basket', 1600, 0],
  ])('is not yet there %s, and says what to reach', async (_case, subTotal, inBasket) => {
    drawWith({ subTotal: { value: subTotal } }, inBasket);
    expect(await screen.findByText('Dárek zdarma')).toBeTruthy();
    // The amount named is the threshold itself, not what is still lacking.
    expect(screen.getByText('Nakupte nad 1\u00a0500,00\u00a0Kč a vyberte si dárek')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift'));
    expect(mockNavigate).toHaveBeenCalledWith('DeliveryFreeGiftNotificationScreen', {
      screenType: 'notification',
    });
  });

  it('offers the choice above the threshold, opening the gift screen', async () => {
    drawWith({ subTotal: { value: 1500.01 } });
    expect(await screen.findByText('Vyberte si dárek zdarma')).toBeTruthy();
    expect(screen.getByText('Nákup nad 1\u00a0500,00\u00a0Kč má dárek zdarma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift'));
    expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'BasketStack',
      params: { screen: 'choose gift' },
    });
  });

  it('names the gift chosen', async () => {
    // The expected name comes from the entry flagged as the gift, not from the first line of the
    // cart.
    drawWith({
      subTotal: { value: 1800 },
      freeGiftSelected: true,
      entries: [
        { entryNumber: 0, quantity: 1, product: { code: 'P', name: 'Mléko' } },
        {
          entryNumber: 1,
          quantity: 1,
          deliverySubscriptionFreeGift: true,
          product: { code: 'G', name: 'Hrnek' },
        },
      ],
    });
    expect(await screen.findByText('Dárek je vybrán')).toBeTruthy();
    expect(screen.getByText('Váš dárek: Hrnek')).toBeTruthy();
  });
});
