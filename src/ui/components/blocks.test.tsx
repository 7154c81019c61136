import { render, screen } from '@testing-library/react-native';

import { initFacility } from '@/i18n/facility';

import { EmptyStateDescription } from './EmptyStateDescription';
import { SectionHeading } from './SectionHeading';

beforeAll(() =>
  initFacility('cs', {
    cs: {
      'basketScreen.cartList.header.product_one': 'Produkt',
      'basketScreen.cartList.header.product_few': 'Produkty',
      'basketScreen.cartList.header.product_other': 'Produktů',
    },
  }),
);

describe('SectionHeading', () => {
  it.each([
    [1, '1 produkt'],
    [3, '3 produkty'],
    [12, '12 produktů'],
  ])('counts %i items with the plural of its label, lower-cased', (count, text) => {
    render(<SectionHeading name="Pečivo" count={count} testID="cart" />);
    expect(screen.getByTestId('cart.header-product-quantity')).toHaveTextContent(text);
    expect(screen.getByTestId('cart.header-product')).toHaveProp('accessibilityValue', {
      text: String(count),
    });
  });

  it('draws an empty band without name and count, and no count text for a count of 0', () => {
    const { rerender } = render(<SectionHeading />);
    expect(screen.queryByTestId('basket-screen.header-product-name')).toBeNull();
    rerender(<SectionHeading name="Ovoce" count={0} />);
    expect(screen.getByTestId('basket-screen.header-product-name')).toHaveTextContent('Ovoce');
    expect(screen.queryByTestId('basket-screen.header-product-quantity')).toBeNull();
  });
});

describe('EmptyStateDescription', () => {
  it('offers pull to refresh and bounces only with onRefresh', () => {
    const { rerender } = render(<EmptyStateDescription title="Prázdno" iconName="Cart" />);
    const area = () => screen.getByTestId('empty-state-description.container');
    expect(area()).toHaveProp('bounces', false);
    expect(area().props.refreshControl).toBeUndefined();
    rerender(<EmptyStateDescription title="Prázdno" iconName="Cart" onRefresh={jest.fn()} />);
    expect(area()).toHaveProp('bounces', true);
    expect(area().props.refreshControl).toBeTruthy();
  });

  it('draws no icon with withIcon false, and keeps the height 96 when only a width is given', () => {
    const { rerender } = render(<EmptyStateDescription iconName="Cart" withIcon={false} />);
    expect(screen.queryByTestId('empty-state-description.icon')).toBeNull();
    rerender(<EmptyStateDescription iconName="Cart" iconStyle={{ width: 40 }} />);
    expect(screen.getByTestId('empty-state-description.icon')).toHaveProp('height', 96);
    expect(screen.getByTestId('empty-state-description.icon')).toHaveProp('width', 40);
  });

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('draws no heading for %s, only the description', (_case, title) => {
    const description = 'V nejbližších měsících vám žádné body nepropadnou.';
    render(<EmptyStateDescription title={title} description={description} iconName="Cart" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('empty-state-description.description')).toHaveTextContent(description);
  });

  it('draws a title as the block’s heading', () => {
    render(<EmptyStateDescription title="Prázdno" iconName="Cart" />);
    expect(screen.getByRole('header')).toHaveTextContent('Prázdno');
  });
});
