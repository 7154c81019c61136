/*
 * Renders `Tabs` with two tabs and checks what a press hands back, how the active tab is marked,
 * which label a screen reader gets and what disabling does to the other tab. The translation hook
 * is replaced, so the drawn texts come from the small table below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tabs } from './Tabs';

const texts: Record<string, string> = {
  'deliveryDetails.tabItem.delivery': 'Doručení',
  'deliveryDetails.tabItem.collect': 'Vyzvednutí',
};

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Only the hook is replaced; the rest of the module stays real. A key that `texts` lacks comes
  // back as itself.
  useTranslation: () => ({
    t: (key: string, options?: { count?: number }) =>
      key === 'basketScreen.cartList.header.product'
        ? options?.count === 1
          ? 'Product'
          : 'Products'
        : (texts[key] ?? key),
    i18n: { language: 'cs' },
  }),
}));

describe('Tabs', () => {
  const data = [
    { tab: 'delivery', text: 'deliveryDetails.tabItem.delivery' },
    { tab: 'collect', text: 'deliveryDetails.tabItem.collect' },
  ] as const;

  it('hands the pressed tab back and marks the active one', () => {
    const onPress = jest.fn();
    render(<Tabs data={data} activeTabType="delivery" onPress={onPress} testID="delivery" />);
    // The test id joins the given testID, the tab's key and its index, so the second tab ends in
    // `collect.tab-item.1`.
    fireEvent.press(screen.getByTestId('delivery.collect.tab-item.1'));
    expect(onPress).toHaveBeenCalledWith('collect');
    expect(screen.getByTestId('delivery.delivery.tab-item.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('names each tab by its drawn text, lowercased, not by its key', () => {
    render(<Tabs data={data} activeTabType="delivery" onPress={jest.fn()} testID="delivery" />);
    expect(screen.getByTestId('delivery.delivery.tab-item.0').props.accessibilityLabel).toBe('doručení');
    expect(screen.getByTestId('delivery.collect.tab-item.1').props.accessibilityLabel).toBe('vyzvednutí');
  });

  it('disables the other tabs when asked', () => {
    const onPress = jest.fn();
    render(
      <Tabs data={data} activeTabType="delivery" onPress={onPress} certainTabCanBeDisabled testID="t" />,
    );
    const other = screen.getByTestId('t.collect.tab-item.1');
    // `toEqual` takes no extra defined property, so even `selected: false` would fail here.
    expect(other.props.accessibilityState).toEqual({ disabled: true });
    // The press handler may sit under either prop name; with both missing, the tab cannot react to
    // a press.
    expect(other.props.onClick ?? other.props.onPress).toBeUndefined();
  });
});
