/*
 * Checks two small labels: when ProductRange draws its line, and how ProductExpiryLabel picks its
 * colours and Czech wording from the days left. Expected colours come from the same semantic theme
 * the components use, so a change of palette doesn't break the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translationManager } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { ProductExpiryLabel } from './ProductExpiryLabel';
import { ProductRange } from './ProductRange';

const { bgColor, fgColor } = getSemanticTheme();

beforeAll(() => translationManager.init());

describe('ProductRange', () => {
  // A missing offer and a size of 0 are treated alike: neither draws a line.
  it.each([
    ['no offer', undefined, false],
    ['a range of 0', { productRangeSize: 0 }, false],
    ['a range of 12', { productRangeSize: 12 }, true],
  ])('with %s draws the line: %p', (_case, offer, drawn) => {
    render(<ProductRange testID="card" qty={offer?.productRangeSize} offer={offer} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so one
    // assertion serves the drawn and undrawn cases.
    expect(screen.queryByTestId('card.product-range.text.points') !== null).toBe(drawn);
  });
});

describe('ProductExpiryLabel', () => {
  // The colours change between 2 and 3 days: 2 and the negative -1 get the subtle error
  // background, 3 the strong one with inverse text.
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

  // The number of days is written, and the Czech form is the one that number takes.
  it.each([
    [1, 'Platí ještě 1\u00a0den'],
    [3, 'Platí ještě 3\u00a0dny'],
    [7, 'Platí ještě 7\u00a0dní'],
  ])('writes %p days left as %p', (daysRemaining, text) => {
    render(<ProductExpiryLabel daysRemaining={daysRemaining} />);
    expect(screen.getByTestId('product-expiry-label-text')).toHaveTextContent(text, { exact: true });
  });

  // Zero is a case of its own: it draws nothing, although -1 above still draws a label.
  it('with no days left draws nothing', () => {
    render(<ProductExpiryLabel daysRemaining={0} />);
    expect(screen.queryByTestId('product-expiry-label')).toBeNull();
  });
});
