/*
 * Renders the listing skeleton with different grid shapes and checks how many placeholders come
 * out and which of them carry the extra border style. The table cases pass two marker styles, and
 * a shared helper reads them back from the flattened style of each placeholder. Two further cases
 * cover a change of rows after the first draw and what a screen reader is told.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translationManager } from '@/i18n';

import { ProductListingSkeleton } from './ProductListingSkeleton';

// The skeleton's accessibility label is a translated text, so the translations have to be set up
// before the first render.
beforeAll(() => translationManager.init());

const BORDER = { borderRightWidth: 1 };
const EVERY = { borderBottomWidth: 1 };

/** The placeholders drawn, each with whether it carries the border style. */
function placeholders() {
  // The anchored pattern matches numbered items only, so the skeleton's own container is not
  // counted.
  return screen.queryAllByTestId(/^grid\.product-listing-skeleton\.item\.\d+$/).map((item) => {
    const style = StyleSheet.flatten(item.props.style);
    return { bordered: style.borderRightWidth === 1, everyStyle: style.borderBottomWidth === 1 };
  });
}

describe('the listing skeleton', () => {
  // Each case gives a title, the props, the number of placeholders and the positions expected to
  // have the border. Three rows ending in one make (3 - 1) * 2 + 1 = 5.
  it.each([
    ['vertical defaults: 3 rows of 2', { orientation: 'vertical' as const }, 6, []],
    ['horizontal defaults: 6 rows of 1', { orientation: 'horizontal' as const }, 6, []],
    [
      'one vertical row: the left tile draws the line between',
      { orientation: 'vertical' as const, numberOfRows: 1 },
      2,
      [0],
    ],
    [
      'one row of one where two fit: the list form, no line',
      { orientation: 'vertical' as const, numberOfRows: 1, lastRowNumberOfProducts: 1 },
      1,
      [],
    ],
    [
      '3 rows ending in one',
      { orientation: 'vertical' as const, numberOfRows: 3, lastRowNumberOfProducts: 1 },
      5,
      [],
    ],
    [
      'one row of four: every even tile',
      { orientation: 'vertical' as const, numberOfRows: 1, numberOfColumns: 4 },
      4,
      [0, 2],
    ],
  ])('%s', (_case, props, count, bordered) => {
    render(
      <ProductListingSkeleton
        testID="grid"
        {...props}
        itemContainerStyle={EVERY}
        itemWithBorderStyle={BORDER}
      />,
    );
    const drawn = placeholders();
    expect(drawn).toHaveLength(count);
    expect(drawn.every((item) => item.everyStyle)).toBe(true);
    // Turns the flags into positions: four tiles with the first and third bordered give [0, 2].
    expect(drawn.flatMap((item, index) => (item.bordered ? [index] : []))).toEqual(bordered);
  });

  it('keeps the first number of placeholders when the rows change later', () => {
    const { rerender } = render(
      <ProductListingSkeleton testID="grid" orientation="vertical" numberOfRows={1} />,
    );
    // The cells are made in a state initialiser, which runs on the first draw only: 1 * 2 = 2
    // stay, where a fresh mount with three rows would draw 6.
    rerender(<ProductListingSkeleton testID="grid" orientation="vertical" numberOfRows={3} />);
    expect(placeholders()).toHaveLength(2);
  });
});

describe('the listing skeleton for a screen reader', () => {
  it('is a progress bar named in Czech', () => {
    render(<ProductListingSkeleton orientation="vertical" testID="grid" />);
    expect(screen.getByTestId('grid.product-listing-skeleton').props).toMatchObject({
      role: 'progressbar',
      accessibilityLabel: 'Načítání',
    });
  });
});
