/*
 * Covers the check box's cycle, its controlled and uncontrolled use and its error line, then the
 * radio button and the badge. The cycle is tested as a plain function; the rest renders a control,
 * presses it or reads it by test id, and looks at what is drawn or which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Badge, CheckBox, getNextCheckBoxState, RadioButton, type CheckBoxState } from './index';

describe('check box', () => {
  // "threeStates" is simply a string other than "default". In the third row the two-state cycle
  // lacks "indetermined": `indexOf` gives -1, and -1 + 1 = 0 is the place of "notSelected".
  it.each<[CheckBoxState, string, CheckBoxState]>([
    ['notSelected', 'default', 'selected'],
    ['selected', 'default', 'notSelected'],
    ['indetermined', 'default', 'notSelected'],
    ['notSelected', 'threeStates', 'selected'],
    ['selected', 'threeStates', 'indetermined'],
    ['indetermined', 'threeStates', 'notSelected'],
  ])('from %p with change type %p goes to %p', (from, changeType, to) => {
    expect(getNextCheckBoxState(from, changeType)).toBe(to);
  });

  it('cycles three states by itself when nobody controls it', () => {
    render(<CheckBox checkboxChangeType="threeStates" testID="terms" label="Accept" />);
    // The button stays mounted through the presses, so this one instance can be pressed again and
    // its props read afterwards.
    const box = screen.getByTestId('terms.checkbox');
    fireEvent.press(box);
    expect(screen.getByTestId('terms.check-box.icon-tick')).toBeTruthy();
    fireEvent.press(box);
    expect(screen.getByTestId('terms.check-box.icon-remove')).toBeTruthy();
    expect(box.props.accessibilityState).toMatchObject({ checked: 'mixed' });
    fireEvent.press(box);
    expect(screen.queryByTestId('terms.check-box.icon-remove')).toBeNull();
  });

  it('a controlled box shows only what its caller passes', () => {
    const onChange = jest.fn();
    render(<CheckBox selectedState="notSelected" onSelectedStateChange={onChange} testID="ignored" />);
    fireEvent.press(screen.getByTestId('ignored.checkbox'));
    expect(onChange).toHaveBeenCalledWith('selected');
    // The handler was told "selected", but `selectedState` never changed, so no tick may appear.
    expect(screen.queryByTestId('ignored.check-box.icon-tick')).toBeNull();

    // Closes the loop that the bare mock leaves open: the handler stores the state and passes it
    // back as `selectedState`.
    function Bound() {
      const [state, setState] = useState<CheckBoxState>('notSelected');
      return <CheckBox selectedState={state} onSelectedStateChange={setState} testID="bound" />;
    }
    // `screen` follows the latest render, so the queries below look at this tree.
    render(<Bound />);
    fireEvent.press(screen.getByTestId('bound.checkbox'));
    expect(screen.getByTestId('bound.check-box.icon-tick')).toBeTruthy();
  });

  // An empty text counts as no error. No `testID` is given, so the root falls back to "check-box",
  // which is why the id below repeats it.
  it.each([
    ['error', 'Required', true],
    ['error', '', false],
    ['default', 'Required', false],
  ] as const)('type %p with error text %p shows the error line: %p', (type, errorText, shown) => {
    render(<CheckBox checkboxType={type} errorText={errorText} label="Terms" />);
    expect(!!screen.queryByTestId('check-box.check-box.error-text')).toBe(shown);
  });

  it('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox checkboxType="disabled" onSelectedStateChange={onChange} />);
    fireEvent.press(screen.getByTestId('check-box.checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('radio button and badge', () => {
  it('presses as a whole and keeps its error line while disabled', () => {
    const onPress = jest.fn();
    // The empty title also proves that the label is left out rather than drawn blank.
    render(<RadioButton title="" selected={false} onPress={onPress} testID="plan" />);
    fireEvent.press(screen.getByTestId('radio-button.plan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('radio-button.label.plan')).toBeNull();

    render(
      <RadioButton
        title="Card"
        selected
        disabled
        error={{ isShown: true, text: 'Expired' }}
        onPress={onPress}
        testID="card"
      />,
    );
    // Being disabled changes the circle's colours but must not hide why the choice is in error.
    expect(screen.getByTestId('radio-button.error-text.card')).toHaveTextContent('Expired');
    expect(screen.getByTestId('radio-button.card').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });

  // The quantity id contains the count, so finding it shows that all three digits arrived. The dot
  // is given a count too, which it ignores.
  it.each([
    ['quantity', '120', 'vouchers.quantity.120'],
    ['dot', '3', 'red.dot.error-icon'],
  ] as const)('a %p badge', (type, count, testID) => {
    render(<Badge type={type} count={count} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
