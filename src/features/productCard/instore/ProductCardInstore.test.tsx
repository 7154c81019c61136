import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import type { CoreProductFields } from '@/data/product';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductCardInstore, type ProductCardInstoreProps } from './ProductCardInstore';

/**
 * Only the fields these tests need, hence the cast. The weight line comes from
 * supplementaryPriceLabel2, and isBundle ends up as hasVirtualBundle in the navigation parameters.
 */
const yoghurt = {
  code: '1007001',
  name: 'Bílý jogurt 3 %',
  isBundle: false,
  available: true,
  maxOrderQuantity: 20,
  stock: { stockLevelStatus: 'inStock' },
  images: [{ format: 'xlarge', url: 'catalogue/1007001.svg' }],
  price: {
    formattedValue: '12,90 Kč',
    value: 12.9,
    currencySymbol: 'Kč',
    supplementaryPriceLabel2: '150 g',
  },
} as unknown as CoreProductFields;

/**
 * Prints the route parameters as JSON, so a test can parse them back from the text.
 */
function Details() {
  return <Text testID="details">{JSON.stringify(useRoute().params)}</Text>;
}

function renderRow(props: Partial<ProductCardInstoreProps>) {
  function Bundle() {
    return <ProductCardInstore product={yoghurt} testID="row" {...props} />;
  }
  renderWithProviders({
    screens: {
      Bundle,
      [PRODUCT_DETAILS_SCREEN]: Details,
    },
  });
}

describe('the compact product row', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 2],
  ])('with the price shown %s, keeps the name to %i line(s) beside its weight', (showProductPrice, lines) => {
    renderRow({ showProductPrice });
    expect(screen.getByTestId('row.product-name')).toHaveTextContent('Bílý jogurt 3 %');
    expect(screen.getByTestId('row.product-name').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('row.volume-weight')).toHaveTextContent('150 g');
    // Matches by prefix because the price block builds its parts' identifiers from this base; the
    // check is whether there are any, not how many.
    expect(screen.queryAllByTestId(/^row\.price-info/).length > 0).toBe(showProductPrice);
  });

  it('opens the product with the bundle as where it came from, and has its own quantity control', async () => {
    renderRow({ showProductPrice: true });
    expect(screen.getByTestId('row.product-qty-selector.quantity-selector')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row.wrapper'));
    // The screen change runs on the faked timers, so they must be run out before the details can
    // be found.
    await act(async () => jest.runAllTimersAsync());
    expect(JSON.parse(screen.getByTestId('details').props.children as string)).toMatchObject({
      productCode: '1007001',
      navigatedFrom: 'VirtualBundle',
      hasVirtualBundle: false,
    });
  });

  it('as the product a bundle belongs to, shows its icon instead of a control and cannot be pressed', () => {
    // Two separate props act here: isNonIntractable drops the pressable wrapper, while rightIcon
    // takes the place of the quantity control.
    renderRow({ isNonIntractable: true, rightIcon: <Text testID="check">✓</Text> });
    expect(screen.getByTestId('check')).toBeTruthy();
    expect(screen.queryByTestId('row.wrapper')).toBeNull();
    expect(screen.queryByTestId(/product-qty-selector/)).toBeNull();
    expect(screen.getByLabelText('Bílý jogurt 3 %')).toBeTruthy();
  });
});
