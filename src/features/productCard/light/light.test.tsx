import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';

import {
  LegacyProductContextProvider,
  useLegacyProductContext,
  withLegacyProductContext,
} from './legacyProductContext';
import { ProductCardLight } from './ProductCardLight';

const product = {
  code: '1',
  name: 'Tonic',
  available: true,
  stock: { inStock: false, inStockBeforeMaxAdvanceOrderingDate: true, availableFromDate: '25/12/2025' },
};

function Reader() {
  const { label } = useLegacyProductContext() as { label?: string };
  return <Text testID="read">{label}</Text>;
}
const Labelled = withLegacyProductContext(
  ({ label, extra }: { label?: string; extra?: string }) => (
    <Text testID="slot">{`${label ?? ''}|${extra ?? ''}`}</Text>
  ),
  ['extra'],
);

describe('light product cards', () => {
  beforeAll(() => translationManager.init());

  it('draws the vertical layout without an orientation, and the horizontal one with the info line lower for a product back soon', () => {
    const { rerender } = render(<ProductCardLight product={product} />);
    expect(screen.getByTestId('product-card.vertical.container')).toBeTruthy();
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
    expect(screen.getByTestId('slot').props.children).toBe('from card|');
    expect(screen.getByTestId('read').props.children).toBe('from card');
  });

  it('draws a slot outside a provider with its own properties, and refuses a layout there', () => {
    render(<Labelled label="own" />);
    expect(screen.getByTestId('slot').props.children).toBe('own|');
    expect(() => render(<Reader />)).toThrow('DeveloperError: component must be wrapped with ProductContext');
  });
});
