/*
 * Checks the text and line height the name is finally drawn with, after the card's style and the
 * caller's are combined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductName } from './ProductName';

/**
 * Flattening merges the style array in order, so the computed line height, placed last, is the one
 * read.
 */
const lineOf = (style?: { fontSize?: number; lineHeight?: number }) => {
  render(<ProductName testID="t" name="Šumavské mléko 1,5 %" style={style} />);
  const drawn = StyleSheet.flatten(screen.getByTestId('t.product-name').props.style);
  return { fontSize: drawn.fontSize as number, lineHeight: drawn.lineHeight as number };
};

describe('the product name', () => {
  it('keeps a figure and its "%" on one line', () => {
    render(<ProductName testID="t" name="Šumavské mléko 1,5 %" />);
    expect(screen.getByTestId('t.product-name').props.children).toBe('Šumavské mléko 1,5\u00a0%');
  });

  // For 24 points the minimum is 24 × 1.2 = 28.8, rounded up to 29; a given 32 is already larger
  // and stays.
  it.each([
    ["the card's own font keeps its line of 18", undefined, 18],
    ["the product page's 24-point title gets a line that holds its accents", { fontSize: 24 }, 29],
    ["a caller's taller line stays", { fontSize: 24, lineHeight: 32 }, 32],
  ])('%s', (_, style, lineHeight) => {
    const drawn = lineOf(style);
    expect(drawn.lineHeight).toBe(lineHeight);
    expect(drawn.lineHeight).toBeGreaterThanOrEqual(drawn.fontSize);
  });
});
