/*
 * Checks the light card and the context that feeds it. Small probe components exercise the context
 * by itself, then whole cards are rendered and their sizes read from the flattened styles of views
 * found by test ID. The expected numbers come from the shared card styles, so a change there shows
 * up here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translationManager } from '@/i18n';

import {
  LegacyProductContextProvider,
  useLegacyProductContext,
  withLegacyProductContext,
} from './legacyProductContext';
import { ProductCardLight } from './ProductCardLight';

/**
 * In stock, so it gets the full-size picture; `product` below is the contrasting case.
 */
const onSale = { code: '2', name: 'Mléko', available: true, stock: { inStock: true } };
/**
 * The cards pass style lists, so they are flattened before a single value such as `height` can be
 * read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Out of stock now but with a date of return: the info line's 8-point margin and the smaller
 * picture both depend on this combination.
 */
const product = {
  code: '1',
  name: 'Tonic',
  available: true,
  stock: { inStock: false, inStockBeforeMaxAdvanceOrderingDate: true, availableFromDate: '25/12/2025' },
};

/**
 * Plays the part of a layout: it reads through the hook that throws without a provider.
 */
function Reader() {
  const { label } = useLegacyProductContext() as { label?: string };
  return <Text testID="read">{label}</Text>;
}
/**
 * Plays the part of a slot. It prints both values around a bar, so an `extra` that leaked through
 * from the provider would show after the bar.
 */
const Labelled = withLegacyProductContext(
  ({ label, extra }: { label?: string; extra?: string }) => (
    <Text testID="slot">{`${label ?? ''}|${extra ?? ''}`}</Text>
  ),
  ['extra'],
);

describe('light product cards', () => {
  // Runs once before the first card is rendered, since the real slots draw translated texts.
  beforeAll(() => translationManager.init());

  it('draws the vertical layout without an orientation, and the horizontal one with the info line lower for a product back soon', () => {
    const { rerender } = render(<ProductCardLight product={product} />);
    expect(screen.getByTestId('product-card.vertical.container')).toBeTruthy();
    // Switches the orientation on the same mounted card, so the test also covers the change from
    // one layout to the other.
    rerender(<ProductCardLight product={product} orientation="horizontal" index={3} />);
    expect(screen.getByTestId('product-card.horizontal.3.info-container').props.style).toEqual({
      marginTop: 8,
    });
  });

  it('gives slots the provider’s properties less the left-out keys, their own on top', () => {
    render(
      <LegacyProductContextProvider props={{ label: 'from card', extra: 'hidden' }}>
        <Labelled />
        <Reader />
      </LegacyProductContextProvider>,
    );
    // `label` comes from the provider, while `hidden` is dropped by the omit list and leaves
    // nothing after the bar.
    expect(screen.getByTestId('slot').props.children).toBe('from card|');
    expect(screen.getByTestId('read').props.children).toBe('from card');
  });

  it('draws a slot outside a provider with its own properties, and refuses a layout there', () => {
    render(<Labelled label="own" />);
    expect(screen.getByTestId('slot').props.children).toBe('own|');
    // The error is thrown while rendering, so the `render` call itself has to sit inside the
    // function given to `expect`.
    expect(() => render(<Reader />)).toThrow('DeveloperError: component must be wrapped with ProductContext');
  });

  // The test window is wide: big tiles (320 high), as on most phones.
  it.each([
    ['on sale: the full picture', onSale, {}, 176, { width: 136, height: 136, top: 16 }],
    [
      'in the basket: shrunk for the open pane',
      onSale,
      { isBasket: true },
      128,
      { width: 112, height: 112, top: 8 },
    ],
    ['back soon: the smaller picture', product, {}, 128, { width: 112, height: 112, top: 8 }],
  ])('lays a vertical card out as the full one starts, %s', (_case, shown, props, upper, picture) => {
    render(<ProductCardLight product={shown} {...props} />);
    expect(styleOf('product-card.vertical.animatedViewWrapper').height).toBe(upper);
    // Only the listed keys are compared, so the picture may carry other styles. Between the full
    // and the smaller case the upper part loses 48 points of height, the picture 24 a side and 8
    // of its top offset.
    expect(styleOf('product-card.vertical.imgWrapper')).toMatchObject(picture);
  });

  it.each([
    ['on sale with a preset quantity: the closed pane', { ...onSale, defaultQty: 2 }, {}, 162],
    ['in the basket', onSale, { isBasket: true }, 224],
    [
      'in the basket, also on the unavailable-items list',
      onSale,
      { isBasket: true, isUnavailableItemsList: true },
      224,
    ],
    ['back soon', product, {}, 179],
  ])('gives a horizontal card the full row’s height, %s', (_case, shown, props, height) => {
    render(<ProductCardLight product={shown} orientation="horizontal" {...props} />);
    // In the basket the height stays 224 whether or not the unavailable-items flag is set; outside
    // it, 162 belongs to the closed pane and 179 to a product back soon.
    expect(styleOf('product-card.horizontal.container').height).toBe(height);
  });
});
