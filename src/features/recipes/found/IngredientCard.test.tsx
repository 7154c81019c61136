/*
 * Renders a single card and checks which of a product's prices it shows as the main one.
 */
import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { IngredientCard } from './IngredientCard';

beforeAll(() => translationManager.init());

/** The seeded loaf of 1200 g: priced per piece, with its price per kilogram beside it. */
const loaf = (price: object) => ({
  code: '1004001',
  name: 'Chléb Šumava',
  manufacturerName: 'Pekárna Šumava',
  price: { supplementaryPriceLabel1: '45,75 Kč/kg', supplementaryPriceLabel2: '1200 g', ...price },
});

/**
 * The handlers do nothing because these tests only read what is drawn and never press the tick.
 */
const drawCard = (product: ReturnType<typeof loaf>) =>
  render(
    <IngredientCard
      product={product}
      checked
      quantity={1}
      onSelect={() => undefined}
      scrollHandler={() => undefined}
      testID="found"
    />,
  );

describe('a found ingredient’s card', () => {
  // The second case carries both prices, so it fails if the regular one wins over the discounted
  // one.
  it.each([
    ['the pack’s price', { formattedValue: '54,90 Kč' }, '54,90 Kč'],
    [
      'the discounted price while a discount runs',
      { formattedValue: '54,90 Kč', discountedPriceFormatted: '49,90 Kč' },
      '49,90 Kč',
    ],
  ])('shows %s as its price, the unit price only beside it', (_case, price, shown) => {
    drawCard(loaf(price));
    // An exact match matters: a looser one would still pass if the unit price were drawn inside
    // the same element.
    expect(screen.getByTestId('found.product-card-instore.price')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('45,75 Kč/kg')).toBeTruthy();
    expect(screen.getByText('1200 g')).toBeTruthy();
  });
});
