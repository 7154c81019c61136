/*
 * Draws the quantity selector with small default props and checks which buttons its bounds and
 * flags disable, what the handler is told, and what the counter shows and in which colour. Each
 * test renders through `renderSelector`, overriding only the props it is about, and then finds the
 * parts by test IDs built on `ID`. Translations must be initialised first, because the last test
 * looks the buttons up by their Czech names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { translationManager } from '@/i18n';
import { recordUserActions } from '@/testing/userActions';
import { getSemanticTheme } from '@/ui/theme';

import { LightQuantitySelector, type LightQuantitySelectorProps } from './LightQuantitySelector';

const ID = 'points';
/**
 * The last test expects exactly two entries although earlier tests press buttons too, so it relies
 * on this list starting empty for each test.
 */
const reports = recordUserActions();

beforeAll(() => translationManager.init());
const minus = () => screen.getByTestId(`${ID}.quantity-selector.button.minus`);
const plus = () => screen.getByTestId(`${ID}.quantity-selector.button.plus`);
/**
 * Strict comparison with `true` makes an element without an accessibility state count as enabled.
 */
const isDisabled = (element: ReturnType<typeof minus>) =>
  (element.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

/**
 * The given props are spread last, so they win over the defaults, even over the test ID and the
 * handler.
 */
function renderSelector(props: Partial<LightQuantitySelectorProps>) {
  const qtyPressHandler = jest.fn();
  render(
    <LightQuantitySelector
      current={1}
      step={1}
      minCount={1}
      maxCount={10}
      qtyPressHandler={qtyPressHandler}
      testID={ID}
      {...props}
    />,
  );
  return qtyPressHandler;
}

describe('LightQuantitySelector', () => {
  // With step 100 and maximum 250, plus is off once current exceeds 250 - 100 = 150: 200 is past
  // it, while 150 itself may still step to 250.
  it.each([
    // current, step, min, max, minus disabled, plus disabled
    ['at the lower bound', 1, 1, 1, 10, true, false],
    ['at the upper bound', 10, 1, 1, 10, false, true],
    ['one step of 100 would pass 250', 200, 100, 0, 250, false, true],
    ['one step of 100 reaches 250', 150, 100, 0, 250, false, false],
    ['above the lower bound', 2, 1, 1, 10, false, false],
  ])('%s', (_, current, step, minCount, maxCount, minusOff, plusOff) => {
    renderSelector({ current, step, minCount, maxCount });
    expect([isDisabled(minus()), isDisabled(plus())]).toEqual([minusOff, plusOff]);
  });

  it('tells the handler current plus or minus a step, never clamped, after the press handlers', () => {
    const order: string[] = [];
    const qtyPressHandler = renderSelector({
      current: 150,
      step: 100,
      minCount: -1000,
      maxCount: 250,
      onPlusPress: () => order.push('plus'),
      onMinusPress: () => order.push('minus'),
    });
    // The mock exists only once the selector is rendered, so it is taught to log here, before the
    // first press.
    qtyPressHandler.mockImplementation((count: number) => order.push(String(count)));
    fireEvent.press(plus());
    fireEvent.press(minus());
    // Nothing redraws between the presses, so both start from 150: plus gives 250 and minus gives
    // 50, not 150.
    expect(order).toEqual(['plus', '250', 'minus', '50']);
  });

  it('leaves a minimum below every value to the disabling flag: at 0 minus tells -1', () => {
    const qtyPressHandler = renderSelector({ current: 0, minCount: -1 });
    fireEvent.press(minus());
    expect(qtyPressHandler).toHaveBeenCalledWith(-1);
  });

  it('disables plus by its flag far below the maximum', () => {
    renderSelector({ current: 2, maxCount: 100, disablePlusButton: true });
    expect(isDisabled(plus())).toBe(true);
  });

  // Only a missing counter text falls back to the value; an empty one is shown as it is.
  it.each([
    ['the current value', undefined, '3'],
    ['the counter text', '3 vouchers', '3 vouchers'],
    ['an empty counter text', '', ''],
  ])('shows %s', (_, counterText, shown) => {
    renderSelector({ current: 3, counterText });
    expect(screen.getByTestId(`${ID}.quantity-selector.counter.text`)).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it.each([
    ['the custom colour', '#123456', '#123456'],
    ['the loyalty colour for an empty custom colour', '', getSemanticTheme().fgColor.loyalty.base],
    ['the loyalty colour without one', undefined, getSemanticTheme().fgColor.loyalty.base],
  ])('draws the counter in %s', (_, customColor, colour) => {
    renderSelector({ current: 3, customColor });
    const counter = screen.getByTestId(`${ID}.quantity-selector.counter.text`);
    expect(StyleSheet.flatten((counter.props as { style: StyleProp<TextStyle> }).style).color).toBe(colour);
  });

  it('names its buttons in Czech for a screen reader, and reports their presses as minus and plus', () => {
    renderSelector({ current: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Ubrat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Přidat' }));
    expect(reports.map((report) => report?.componentName)).toEqual(['minus', 'plus']);
  });
});
