import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translationManager } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { ProductExpiryLabel } from './ProductExpiryLabel';
import { ProductRange } from './ProductRange';

const { bgColor, fgColor } = getSemanticTheme();

beforeAll(() => translationManager.init());

describe('ProductRange', () => {
  it.each([
    ['no offer', undefined, false],
    ['a range of 0', { productRangeSize: 0 }, false],
    ['a range of 12', { productRangeSize: 12 }, true],
  ])('with %s draws the line: %p', (_case, offer, drawn) => {
    render(<ProductRange testID="card" qty={offer?.productRangeSize} offer={offer} />);
    expect(screen.queryByTestId('card.product-range.text.points') !== null).toBe(drawn);
  });
});

describe('ProductExpiryLabel', () => {
  it.each([
    [2, bgColor.error.subtle, fgColor.base],
    [-1, bgColor.error.subtle, fgColor.base],
    [3, bgColor.strong, fgColor.baseInvs],
  ])('with %p days left is drawn in %s on %s', (daysRemaining, background, text) => {
    render(<ProductExpiryLabel daysRemaining={daysRemaining} />);
    expect(StyleSheet.flatten(screen.getByTestId('product-expiry-label').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByTestId('product-expiry-label-text').props.style).color).toBe(text);
  });

  it('with no days left draws nothing', () => {
    render(<ProductExpiryLabel daysRemaining={0} />);
    expect(screen.queryByTestId('product-expiry-label')).toBeNull();
  });
});
