/*
 * Runs `getColors` and `getSquareButtonSize` over tables of input, then renders `SquareButton` and
 * reads its box, icon and text back through test IDs. Expected colours come from the same semantic
 * theme the button code reads, so the rows name theme roles rather than literal values. Reported
 * clicks gather in one array shared by the whole file, which has to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordUserActions } from '@/testing/userActions';
import { getSemanticTheme } from '@/ui/theme';

import { getColors, getSquareButtonSize, SquareButton } from './index';

/**
 * Read at module level because the `it.each` rows below use these colours while the tests are
 * still being collected, before any hook or test body runs.
 */
const { bgColor, bdrColor, fgColor } = getSemanticTheme();
const CUSTOM = '#123456';

/**
 * One array for the whole file: the click test leaves two entries in it, and the next test expects
 * none, so it must be emptied between tests.
 */
const reports = recordUserActions();

/**
 * Climbs from the pressable to the nearest node whose style has a non-zero `borderRadius`. If none
 * has one, the climb ends at the root and the root's style is returned.
 */
const boxOf = (testID: string) => {
  // The box is the animated view around the pressable.
  let node = screen.getByTestId(testID);
  while (node.parent && !StyleSheet.flatten(node.props.style)?.borderRadius) node = node.parent;
  return StyleSheet.flatten(node.props.style);
};

describe('product button colours', () => {
  it.each([
    [
      'general',
      'primary',
      undefined,
      false,
      fgColor.onAction,
      fgColor.onAction,
      { backgroundColor: bgColor.primary.base },
    ],
    [
      'general',
      'secondary',
      undefined,
      false,
      fgColor.primary.base,
      fgColor.primary.base,
      { borderColor: bdrColor.primary.base, borderWidth: 2 },
    ],
    ['loyalty', 'primary', CUSTOM, false, fgColor.onAction, fgColor.onAction, { backgroundColor: CUSTOM }],
    // A loyalty outline takes the custom colour for its border and icon; its text stays loyalty green.
    [
      'loyalty',
      'secondary',
      CUSTOM,
      false,
      CUSTOM,
      fgColor.loyalty.base,
      { borderColor: CUSTOM, borderWidth: 2 },
    ],
    // Disabled ignores the custom colour.
    [
      'general',
      'primary',
      CUSTOM,
      true,
      fgColor.disabled,
      fgColor.disabled,
      { backgroundColor: bgColor.disabled },
    ],
    [
      'loyalty',
      'secondary',
      CUSTOM,
      true,
      fgColor.disabled,
      fgColor.disabled,
      { borderColor: bdrColor.disabled, borderWidth: 2 },
    ],
  ] as const)('%s %s, colour %p, disabled %p', (theme, kind, color, disabled, icon, text, box) => {
    const colors = getColors(theme, kind, color, disabled);
    // `toMatchObject` compares only the keys a row lists, so the `borderWidth: 0` of the filled
    // boxes goes unchecked here.
    expect(colors).toMatchObject({ iconColor: icon, textColor: text, buttonStyles: box });
    // An extra key would pass the match above, so the missing fill of an outlined box needs its
    // own check.
    if (kind === 'secondary') expect(colors.buttonStyles.backgroundColor).toBeUndefined();
  });
});

describe('SquareButton', () => {
  // `undefined` takes the default parameter, while `huge` falls through both comparisons; each
  // ends at the medium side of 40.
  it.each([
    [undefined, 40],
    ['large', 48],
    ['xLarge', 64],
    ['huge', 40],
  ])('size %p has a side of %p', (size, side) => {
    expect(getSquareButtonSize(size)).toBe(side);
  });

  // The icon does not grow in step with the box: from medium to large the side goes from 40 to 48
  // while the icon stays at 24.
  it.each([
    [undefined, 40, 24],
    ['large', 48, 24],
    ['xLarge', 64, 32],
  ] as const)('size %p draws a %p box with a %p icon', (size, side, iconSide) => {
    render(<SquareButton content="Plus" size={size} testID="add" />);
    expect(boxOf('add')).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('add.icon').props).toMatchObject({ width: iconSide, height: iconSide });
  });

  it.each([
    [undefined, 16, 20],
    ['xLarge', 24, 28],
  ] as const)('a text at size %p uses font size %p and line height %p', (size, fontSize, lineHeight) => {
    // The content "2" is drawn as text and found under `count.text`; "Plus" in the test above is
    // drawn as an icon under `add.icon`.
    render(<SquareButton content="2" size={size} testID="count" />);
    expect(StyleSheet.flatten(screen.getByTestId('count.text').props.style)).toMatchObject({
      fontSize,
      lineHeight,
      color: fgColor.onAction,
    });
  });

  it('an outlined button has no fill and the outline colours', () => {
    render(<SquareButton content="Minus" variant="outline" testID="less" />);
    expect(boxOf('less')).toMatchObject({ borderColor: bdrColor.primary.base, borderWidth: 2 });
    expect(boxOf('less').backgroundColor).toBeUndefined();
  });

  it('reports a click named by its label, then acts', () => {
    const onPress = jest.fn();
    render(<SquareButton content="Plus" onPress={onPress} testID="add" />);
    fireEvent.press(screen.getByTestId('add'));
    // With no accessibility label the report falls back to the name `product button`. Its other
    // fields are left open here.
    expect(reports).toEqual([expect.objectContaining({ componentName: 'product button', action: 'click' })]);
    expect(onPress).toHaveBeenCalledTimes(1);

    render(
      <SquareButton
        content="Plus"
        onPress={onPress}
        accessibilityLabel="add one"
        analyticsProps={{ analyticsActionName: 'quantity', analyticsComponentType: 'stepper' }}
        testID="named"
      />,
    );
    fireEvent.press(screen.getByTestId('named'));
    // The second press adds to the same array, hence index 1. `toEqual` also rejects unexpected
    // extra fields that hold a value.
    expect(reports[1]).toEqual({
      componentName: 'add one',
      actionName: 'quantity',
      analyticsComponentType: 'stepper',
      action: 'click',
    });
  });

  it('without click tracking it only acts; disabled it neither reports nor acts', () => {
    const onPress = jest.fn();
    render(<SquareButton content="Plus" onPress={onPress} withTrackAnalyticsEvent={false} testID="quiet" />);
    fireEvent.press(screen.getByTestId('quiet'));
    expect(onPress).toHaveBeenCalledTimes(1);

    render(<SquareButton content="Plus" onPress={onPress} disabled color={CUSTOM} testID="off" />);
    fireEvent.press(screen.getByTestId('off'));
    // Still 1 from the quiet button's press above, as both buttons share `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked once after both presses, so it covers the untracked button and the disabled one
    // together.
    expect(reports).toEqual([]);
    expect(boxOf('off').backgroundColor).toBe(bgColor.disabled);
    expect(screen.getByTestId('off').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('widens only while the toggle is on with a width, and comes back', () => {
    // Installed before the first render so that the width animation runs on the fake clock from
    // its start. Each later step of 1000 ms gives it time to settle before the width is read.
    jest.useFakeTimers();
    const { rerender } = render(<SquareButton content="Plus" animatedToggle testID="grow" />);
    act(() => jest.advanceTimersByTime(1000));
    // The toggle is on but has no width to grow to, so the box keeps the medium side of 40.
    expect(boxOf('grow').width).toBe(40);

    rerender(<SquareButton content="Plus" animatedToggle animatedToggleWidth={120} testID="grow" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(boxOf('grow')).toMatchObject({ width: 120, height: 40 });

    // The width of 120 is still passed, so only the toggle going off can bring the box back to 40.
    rerender(<SquareButton content="Plus" animatedToggle={false} animatedToggleWidth={120} testID="grow" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(boxOf('grow').width).toBe(40);
    jest.useRealTimers();
  });
});
