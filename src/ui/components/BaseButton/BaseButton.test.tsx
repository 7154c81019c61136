/*
 * Follows a press through `BaseButton`: which touchable is chosen, which name is reported and when
 * the caller's action runs. A mock tracker registered at module load receives the reports, so the
 * tests read them from `track`. Assertions on the first call or an exact count need `track` to
 * start each test with no recorded calls. The last group checks `TouchableMultiple` by itself, on
 * a fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as NativePressable, Text, View } from 'react-native';

import { translationManager } from '@/i18n';

import { BaseButton } from './BaseButton';
import { getButtonTextNode } from './getButtonTextNode';
import { getTouchableComponent } from './getTouchableComponent';
import { FastPress, Pressable } from './Pressables';
import { TouchableMultiple } from './TouchableMultiple';
import { TouchableRipple } from './TouchableRipple';
import { registerUserActionTracker, type TrackUserAction } from './userActionTracker';

// A busy button's spinner is named in the app's language.
beforeAll(() => translationManager.init());

const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
/**
 * What is registered is a function that returns the tracker, not the tracker itself. Handing out
 * the same `track` every time keeps the reports of all buttons readable in one place.
 */
const useTracker = jest.fn((_defaults?: unknown) => track as TrackUserAction);
registerUserActionTracker(useTracker);

const reportedParams = () => track.mock.calls.map(([event]) => event?.params);

describe('getTouchableComponent', () => {
  // Ripple wins over both other flags. Without it, the fast-ripple context picks `FastPress` off
  // iOS, while on iOS the same context still gives `Pressable`.
  it.each([
    [true, false, true, TouchableRipple],
    [true, true, false, TouchableRipple],
    [false, true, true, Pressable],
    [false, false, true, Pressable],
    [false, false, false, Pressable],
    [false, true, false, FastPress],
  ])('ripple %p, fast-ripple context %p, iOS %p', (ripple, fast, ios, expected) => {
    expect(getTouchableComponent(ripple, fast, ios)).toBe(expected);
  });
});

describe('getButtonTextNode', () => {
  it('finds the innermost label', () => {
    expect(getButtonTextNode('Save')).toBe('Save');
    expect(getButtonTextNode(<Text>Save</Text>)).toBe('Save');
    // The outer `View` is opened first, then the loop opens `Text` and stops at the string,
    // because a string is not an element.
    expect(
      getButtonTextNode(
        <View>
          <Text>Inner</Text>
        </View>,
      ),
    ).toBe('Inner');
    expect(getButtonTextNode(undefined)).toBeUndefined();
    // An element without children ends as undefined, not as the element itself.
    expect(getButtonTextNode(<View />)).toBeUndefined();
  });
});

describe('BaseButton', () => {
  it('reports the click with its text in lower case before it acts', () => {
    const order: string[] = [];
    track.mockImplementation(() => void order.push('report'));
    const onPress = jest.fn(() => void order.push('action'));
    render(<BaseButton onPress={onPress}>Add To Basket</BaseButton>);
    fireEvent.press(screen.getByText('Add To Basket'));
    // `toEqual` treats an undefined property like an absent one, so `actionName: undefined` means
    // no action name was reported, not that the key has to exist.
    expect(reportedParams()).toEqual([
      {
        analyticsComponentType: 'button',
        componentName: 'add to basket',
        actionName: undefined,
        action: 'click',
      },
    ]);
    expect(order).toEqual(['report', 'action']);
  });

  // A label is reported as written, `Basket`, whereas a name taken from the text is put in lower
  // case. In the second row the `View` has no children, so there is no text to fall back on.
  it.each([
    ['an accessibility label wins over the text', { accessibilityLabel: 'Basket' }, 'Basket', 'Open'],
    ['content without text reports no name', {}, undefined, <View testID="custom" key="c" />],
  ])('%s', (_, props, expectedName, children) => {
    render(
      <BaseButton testID="b" {...props}>
        {children}
      </BaseButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(reportedParams()[0]?.componentName).toBe(expectedName);
  });

  // The explicit undefined has to replace the default `button`; a merge that skipped undefined
  // values would fail here. `componentName` is not passed, so it still comes from the text.
  it('passes the analytics properties over the defaults, empty keys included', () => {
    render(
      <BaseButton
        analyticsProps={{
          analyticsActionName: 'button:save preferences',
          analyticsComponentType: undefined,
        }}>
        Save
      </BaseButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(reportedParams()[0]).toEqual({
      analyticsComponentType: undefined,
      componentName: 'save',
      actionName: 'button:save preferences',
      action: 'click',
    });
  });

  it('acts without reporting when tracking is off', () => {
    const onPress = jest.fn();
    render(
      <BaseButton onPress={onPress} withTrackAnalyticsEvent={false}>
        Go
      </BaseButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  // `loading` adds the spinner but does not disable the touchable, so a caller that must prevent a
  // second press has to pass `disabled` as well.
  it('still reports and acts while loading, and draws the spinner beside the label', () => {
    const onPress = jest.fn();
    render(
      <BaseButton testID="b" loading onPress={onPress}>
        Pay
      </BaseButton>,
    );
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    // This is the Czech text of `common.loading`, so it depends on the `init` call in `beforeAll`.
    expect(screen.getByLabelText('Načítání')).toBeTruthy();
    expect(screen.getByTestId('b.text')).toHaveTextContent('Pay');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('draws the icon boxes with derived test ids', () => {
    render(
      <BaseButton testID="b" leftIcon={<View />} rightIcon={<View />}>
        Text
      </BaseButton>,
    );
    expect(screen.getByTestId('b.left-icon')).toBeTruthy();
    expect(screen.getByTestId('b.right-icon')).toBeTruthy();
  });

  // The press starts at the label and climbs to the first enabled handler. With the flag, the
  // wrapper takes it and the card counts 0 presses; without it, the disabled button is passed over
  // and the card counts 1.
  it.each([
    ['swallows the tap with stopPropagationIfDisabled', true, 0],
    ['lets the tap reach the enclosing pressable without it', false, 1],
  ])('disabled: reports nothing, calls nothing and %s', (_, stop, outerPresses) => {
    const onPress = jest.fn();
    const onOuterPress = jest.fn();
    render(
      <NativePressable onPress={onOuterPress} testID="card">
        <BaseButton testID="add" disabled stopPropagationIfDisabled={stop} onPress={onPress}>
          Add
        </BaseButton>
      </NativePressable>,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(onOuterPress).toHaveBeenCalledTimes(outerPresses);
    expect(screen.queryByTestId('add.disabled') !== null).toBe(stop);
  });
});

describe('TouchableMultiple', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // With three taps needed and gaps of at most 500 ms, 0, 300, 600 counts 1, 2, 3 and acts. In the
  // second row the gap of 600 ms restarts the count at 1. In the third, acting at 600 resets the
  // count to 0, so the taps at 900, 1200 and 1500 make a second full series.
  it.each([
    [[0, 300, 600], 1],
    [[0, 300, 900], 0],
    [[0, 300, 600, 900, 1200, 1500], 2],
  ])('taps at %p ms act %p times', (times, expected) => {
    const onPress = jest.fn();
    render(
      <TouchableMultiple pressesAmount={3} diffBetweenTouches={500} onPress={onPress} testID="version">
        <Text>1.0.0</Text>
      </TouchableMultiple>,
    );
    let last = 0;
    for (const time of times) {
      // The table holds times since the first tap, so the clock moves by the difference. Advancing
      // the fake timers also moves `Date.now()`, which the component reads.
      jest.advanceTimersByTime(time - last);
      last = time;
      fireEvent.press(screen.getByTestId('version'));
    }
    expect(onPress).toHaveBeenCalledTimes(expected);
  });
});
