/*
 * Renders single grid rows with the product cards mocked and checks the borders and width of the
 * cells around them. A helper finds a cell by climbing from the mocked card's text, so the
 * expectations rest on the row's own styles and not on the card's content.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components/layout/layoutConstants';

import { ProductRowView, type GridProduct } from './ProductRowView';
import type { ProductRow } from './rows';

// Jest lifts this call above the imports, so the factory fetches what it needs itself. The full
// and the light card share one mock, so a cell is found by the same test id whichever of the two
// is drawn.
jest.mock('@/features/productCard', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const Card = ({ product, index }: { product: { code: string }; index: number }) => (
    <MockText testID={`card.${index}`}>{product.code}</MockText>
  );
  return { ProductCard: Card, ProductCardLight: Card };
});

const product = (code: string) => ({ code, name: code }) as GridProduct;

/**
 * The orientation follows the row's type because the row view lays out by the type but styles its
 * cells by the orientation; the two have to agree.
 */
function drawRow(row: ProductRow<GridProduct>, rowIndex: number) {
  render(
    <ProductRowView
      row={row}
      rowIndex={rowIndex}
      orientation={row.type === 'vertical' ? 'vertical' : 'horizontal'}
      testID="grid"
      onCardPress={jest.fn()}
    />,
  );
}

/** The borders and width of the cell that holds card `index`. */
function cellOf(index: number) {
  let cell = screen.getByTestId(`card.${index}`).parent;
  // Stops at the nearest ancestor that sets a bottom border, which is the cell. Ancestors without
  // a style flatten to undefined, hence the optional access.
  while (cell && StyleSheet.flatten(cell.props.style)?.borderBottomWidth === undefined) cell = cell.parent;
  const style = StyleSheet.flatten(cell!.props.style);
  return {
    top: style.borderTopWidth ?? 0,
    right: style.borderRightWidth ?? 0,
    bottom: style.borderBottomWidth ?? 0,
    width: style.width,
  };
}

describe('the borders of the grid', () => {
  // The cell is wider than the tile by its right border, 1 here.
  const tile = { right: 1, bottom: 1, width: VERTICAL_PRODUCT_TILE_WIDTH + 1 };

  it.each([
    ['the first row: a top border over both tiles', 0, { ...tile, top: 1 }],
    ['a later row: none on top', 3, { ...tile, top: 0 }],
  ])('gives both tiles of a row a right border and half the width; %s', (_case, rowIndex, cell) => {
    drawRow({ type: 'vertical', products: [product('a'), product('b')] }, rowIndex);
    // Card indexes run on across rows, two a row: row 3 holds cards 6 and 7.
    expect(cellOf(2 * rowIndex)).toEqual(cell);
    expect(cellOf(2 * rowIndex + 1)).toEqual(cell);
  });

  it('draws an odd last product alone, with no bordered empty cell beside it', () => {
    drawRow({ type: 'vertical', products: [product('c'), undefined] }, 2);
    const row = screen.getByTestId('grid.product-listing.row.vertical.2');
    expect(row.children).toHaveLength(1);
    expect(cellOf(4)).toEqual({ ...tile, top: 0 });
  });

  it.each([
    [0, { top: 1, right: 0, bottom: 1, width: undefined }],
    [1, { top: 0, right: 0, bottom: 1, width: undefined }],
  ])('gives a wide card of row %i a bottom border, and a top one in the first row only', (rowIndex, cell) => {
    // A wide card's index is its row index, and its cell sets neither a width nor a right border.
    drawRow({ type: 'horizontal', product: product('d') }, rowIndex);
    expect(cellOf(rowIndex)).toEqual(cell);
  });
});
