import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { OrderPricingDropdown } from './OrderPricingDropdown';
import type { PricingEntry } from './pricingTypes';

beforeAll(() => translationManager.init());

const kc = (value: number, more: object = {}) => ({
  value,
  formattedValue: `${value.toFixed(2).replace('.', ',')}\u00a0Kč`,
  ...more,
});

const FEES: PricingEntry[] = [
  { bagsFee: kc(4, { description: 'Tašky' }) },
  { sgrFees: kc(6, { description: 'Záloha' }) },
  { deliveryCosts: kc(79, { description: 'Doprava' }) },
];

type GroupProps = Partial<Parameters<typeof OrderPricingDropdown>[0]>;

function renderGroup(props: GroupProps = {}) {
  const onExpand = jest.fn();
  render(
    <OrderPricingDropdown
      title="Poplatky"
      data={FEES}
      total={kc(89)}
      translationScreenKey="basketScreen"
      testID="fees"
      onExpand={onExpand}
      {...props}
    />,
  );
  return onExpand;
}

const toggle = () => fireEvent.press(screen.getByTestId('fees.button'));
const rowTitles = () =>
  screen.queryAllByTestId('fees.row.title').map((title) => String(title.props.children).trim());

describe('a price group', () => {
  it('opens and closes on its toggle, telling the callback the new state each time', () => {
    const onExpand = renderGroup();
    expect(rowTitles()).toEqual([]);
    toggle();
    expect(onExpand).toHaveBeenLastCalledWith(true);
    expect(rowTitles()).toEqual(['Tašky', 'Doprava']);
    toggle();
    expect(onExpand).toHaveBeenLastCalledWith(false);
    expect(onExpand).toHaveBeenCalledTimes(2);
    expect(rowTitles()).toEqual([]);
  });

  it('leaves the deposit out of its rows, whatever its place in the list', () => {
    renderGroup({ data: [FEES[1]!, FEES[0]!, FEES[2]!, { sgrFees: kc(2, { description: 'Záloha 2' }) }] });
    toggle();
    expect(rowTitles()).toEqual(['Tašky', 'Doprava']);
    expect(screen.queryByText(/Záloha/)).toBeNull();
  });

  it.each<[string, PricingEntry[] | null | undefined]>([
    ['an empty list', []],
    ['no list', null],
  ])('with %s, draws its total with a toggle that cannot be pressed and no chevron', (_case, data) => {
    const onExpand = renderGroup({ data });
    expect(screen.getByTestId('fees.button')).toBeDisabled();
    expect(screen.queryByTestId('fees.arrow-icon')).toBeNull();
    toggle();
    expect(onExpand).not.toHaveBeenCalled();
    expect(screen.getByTestId('fees.price.value')).toHaveTextContent('89,00\u00a0Kč');
  });

  it('shows a chevron for a list with entries, and an enabled toggle', () => {
    renderGroup();
    expect(screen.getByTestId('fees.button')).toBeEnabled();
    expect(screen.getByTestId('fees.arrow-icon')).toBeTruthy();
  });

  it('draws a skeleton in place of its total and of each row value while the figures load', () => {
    renderGroup({ isLoading: true });
    expect(screen.getByTestId('fees.price.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('fees.price.value')).toBeNull();
    toggle();
    expect(screen.getAllByTestId('fees.row.skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('fees.row.value')).toBeNull();
  });

  it('draws the total and the row values once loaded', () => {
    renderGroup({ isLoading: false });
    expect(screen.queryByTestId('fees.price.skeleton')).toBeNull();
    toggle();
    expect(screen.getAllByTestId('fees.row.value').map((value) => value.props.children)).toEqual([
      '4,00\u00a0Kč',
      '79,00\u00a0Kč',
    ]);
  });

  it('takes off only what an entry marks as taken off, with each entry’s count', () => {
    renderGroup({
      data: [
        { assignedCrates: kc(30, { quantity: 3, isDiscount: false, description: 'Předané přepravky' }) },
        { returnedCrates: kc(20, { quantity: 2, isDiscount: true, description: 'Vrácené přepravky' }) },
      ],
    });
    toggle();
    expect(screen.getAllByTestId('fees.row.value').map((value) => value.props.children)).toEqual([
      '30,00\u00a0Kč',
      '\u221220,00\u00a0Kč',
    ]);
    expect(screen.getAllByTestId('fees.row.quantity').map((count) => count.props.children)).toEqual([
      '(3)',
      '(2)',
    ]);
  });

  it.each<[string, boolean, PricingEntry, boolean]>([
    ['a key of the tooltip table', true, { bagsFee: kc(4) }, true],
    [
      'a promotion that carries its own tooltip',
      true,
      { memberPromotion: kc(4, { hasPromoTooltip: true }) },
      true,
    ],
    ['a key outside the table, without its own tooltip', true, { memberPromotion: kc(4) }, false],
    ['a key of the table, the group allowing none', false, { bagsFee: kc(4) }, false],
    [
      'a promotion with its own tooltip, the group allowing none',
      false,
      { memberPromotion: kc(4, { hasPromoTooltip: true }) },
      false,
    ],
  ])(
    'a row of %s, tooltips allowed: %p, has an info button: %p',
    (_case, shouldShowToolTip, entry, hasButton) => {
      renderGroup({ data: [entry], shouldShowToolTip });
      toggle();
      const row = screen.getByTestId('fees.row');
      expect(within(row).queryByTestId('fees.row.tooltip') !== null).toBe(hasButton);
    },
  );
});
