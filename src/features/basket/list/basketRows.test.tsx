/*
 * Renders the basket's two kinds of row with real product cards and finds them by testID and text.
 * One product and one line builder supply the data, and each case overrides just what it is about.
 * The first case checks which price and texts reach the card, the second which gifts get the
 * swipeable wrapper.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BasketLine } from './BasketLine';
import { FreeGiftSection } from './FreeGiftSection';
import type { BasketEntry, EntryItem, FreeGiftData } from '../sections/basketSections';

/**
 * A discounted product: 41,10 Kč before and 32,90 Kč after. The line below holds two of them,
 * hence its totals of 82,20 and 65,80.
 */
const bananas = {
  code: '1001001',
  name: 'Banány',
  manufacturerName: 'Kestrum',
  available: true,
  stock: { inStock: true },
  potentialPromotions: [{ code: 'sleva20', description: 'Sleva 20 %' }],
  images: [{ url: 'catalogue/1001001.svg', format: 'xlarge' }],
  price: {
    intValue: 41,
    fractionValue: '10',
    discountedIntValue: '32',
    discountedFractionValue: '90',
    formattedValue: '41,10 Kč',
    currencySymbol: 'Kč',
    showStrikethroughPrice: true,
    supplementaryPriceLabel2: '1 kg',
  },
};

/**
 * Overrides replace whole properties, not parts of them, so a case that changes one field of the
 * product has to spread `bananas` itself.
 */
const line = (overrides: Partial<EntryItem<BasketEntry>> = {}): EntryItem<BasketEntry> => ({
  type: 'entry',
  index: 0,
  entryNumber: 3,
  quantity: 2,
  product: bananas,
  totalPrice: { value: 65.8, intValue: 65, fractionValue: '80' },
  originalPrice: { value: 82.2, formattedValue: '82,20 Kč', intValue: 82, fractionValue: '20' },
  ...overrides,
});

/**
 * The rows are drawn inside a navigator screen and the login provider, as they may use context
 * from both.
 */
function draw(element: ReactElement) {
  const Basket = () => <LoginProvider>{element}</LoginProvider>;
  renderWithProviders({ screens: { basket: Basket } });
}

describe('the basket rows', () => {
  beforeAll(() => translationManager.init());

  it('draws a line as the horizontal product card, with its promotion, line price and message', async () => {
    draw(
      <BasketLine
        entry={line()}
        testID="basket-screen.cart-list.cart-list.swipeable-item.0"
        promotionMessage={{ potentialPromotionMessage: 'Kupte 3, zaplaťte 2' }}
      />,
    );
    // Waits for the first drawing; the synchronous queries after it rely on that.
    const row = await screen.findByTestId('basket-screen.cart-list.cart-list.swipeable-item.0');
    expect(row).toBeTruthy();
    expect(screen.getByTestId('product-card.horizontal.0.container')).toBeTruthy();
    expect(screen.getByText('Sleva 20 %')).toBeTruthy();
    expect(screen.getByText('Kupte 3, zaplaťte 2')).toBeTruthy();
    // The line's total, not the unit price.
    expect(screen.getByTestId('product-card.horizontal.0.product-price-info.base')).toHaveTextContent('65');
    // A pattern is used, so other text beside the name does not fail the check.
    expect(screen.getByTestId('product-card.horizontal.0.product-name')).toHaveTextContent(/Banány/);
  });

  // The two flags are set in turn. `giveAway` alone leaves the subscription flag undefined, which
  // sends the entry to the plain card.
  it.each([
    ['a gift the server added is a plain card, not swipeable', { giveAway: true }, false],
    ["the delivery subscription's gift is a swipeable row", { deliverySubscriptionFreeGift: true }, true],
  ])('%s', async (_, flags, isSwipeable) => {
    const gifts: FreeGiftData<BasketEntry> = {
      section: { type: 'section', name: 'Dárek zdarma', count: 1 },
      data: [line({ ...flags, product: { ...bananas, freeGift: true } })],
    };
    draw(<FreeGiftSection freeGiftData={gifts} testID="basket-screen.cart-list" />);
    // Both variants draw this card, so waiting for it proves the section is on screen before the
    // swipeable row is looked for.
    expect(await screen.findByTestId('product-card.horizontal.0')).toBeTruthy();
    // `queryAllByTestId` gives an empty array instead of throwing, so one assertion serves both
    // cases, with length 1 or 0.
    expect(
      screen.queryAllByTestId('basket-screen.cart-list.free-gift.cart-list.swipeable-item.0'),
    ).toHaveLength(isSwipeable ? 1 : 0);
  });
});
