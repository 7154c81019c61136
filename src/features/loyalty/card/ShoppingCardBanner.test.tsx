/*
 * Draws the banner alone, without navigation or mocked requests, since everything it shows follows
 * from its props. The cases cover a valid number, loading, a missing number, an invalid number and
 * a customer without a card.
 */
import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { ShoppingCardBanner } from './ShoppingCardBanner';

beforeAll(() => translationManager.init());

/**
 * Counts the drawn SVG rectangles under the barcode by their native type name, so the background
 * rectangle is counted with the bars.
 */
const bars = () =>
  screen.getByTestId('shoppingCard.barcode').findAll((node) => String(node.type) === 'RNSVGRect');

describe('the card banner', () => {
  it.each<[string, string | number]>([
    ['a number stored with a leading zero (read back as text)', '0123456789012'],
    ['a number stored without one (read back as a whole number)', 4006381333931],
  ])('draws the barcode and the grouped number of %s', (_case, card) => {
    render(<ShoppingCardBanner feldrinCard={card} />);
    expect(screen.getByTestId('shoppingCard.card-number')).toHaveTextContent(
      card === 4006381333931 ? '4 006381 333931' : '0 123456 789012',
    );
    // The white background and the 30 bars of an EAN-13.
    expect(bars()).toHaveLength(31);
  });

  it('shows the placeholder while loading, even with a number', () => {
    render(<ShoppingCardBanner feldrinCard="0123456789012" isLoading />);
    expect(screen.getByTestId('shoppingCard.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingCard.barcode')).toBeNull();
  });

  it('leaves the white box empty without a number once loading has ended', () => {
    // isLoading defaults to false, so null here means no number rather than one still awaited.
    render(<ShoppingCardBanner feldrinCard={null} />);
    expect(screen.getByTestId('shoppingCard.card-number-container')).toBeEmptyElement();
  });

  it('draws a number that is no valid EAN-13 without bars, so no till reads a wrong card', () => {
    // The last digit is a check digit. For 012345678901 the weighted sum is 20 + 3 × 26 = 98,
    // which needs 2 to reach 100, so an ending of 3 is invalid. The number itself is still
    // printed.
    render(<ShoppingCardBanner feldrinCard="0123456789013" />);
    expect(screen.queryByTestId('shoppingCard.barcode')).toBeNull();
    expect(screen.getByTestId('shoppingCard.card-number')).toHaveTextContent('0 123456 789013');
  });

  it('shows the picture and the logo alone for a customer without a card in this build', () => {
    render(<ShoppingCardBanner hasLoyaltyCard={false} />);
    expect(screen.getByTestId('shoppingCard.banner.icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingCard.card-number-container')).toBeNull();
    expect(screen.queryByTestId('shoppingCard.card-text')).toBeNull();
  });
});
