/**
 * @jest-environment jsdom
 */
import { Picker as SelectPicker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PickerChooser } from './PickerChooser.web';
import type { PickerChooserHandle, PickerChooserProps } from './pickerTypes';

// The page's select element the picker draws on the web; this renderer draws the phone's picker, so
// the select is a stand-in with the element's two calls the chooser makes.
const mockSelect = { focus: jest.fn(), showPicker: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to outer variables only when their names start with `mock`.
jest.mock('@react-native-picker/picker', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  // `Item` has to exist because the option list builds `SelectPicker.Item` elements. It can draw
  // nothing, since the mock ignores its children and the tests read them from the props.
  const Picker = Object.assign(
    React.forwardRef(function MockSelect(props: { testID?: string }, ref) {
      // Puts the shared mock behind the chooser's ref, so its `focus` and `showPicker` calls can
      // be counted. This `focus` does not fire `onFocus`.
      React.useImperativeHandle(ref, () => mockSelect);
      return <MockView testID={props.testID} />;
    }),
    { Item: () => null },
  );
  return { Picker };
});

/**
 * Both values differ from '', so an empty first option is easy to tell from a real one.
 */
const COUNTRIES = [
  { label: 'Česko', value: 'CZ' },
  { label: 'Slovensko', value: 'SK' },
];

/** The field with the page's select over it, and what the select is told by the browser. */
function drawChooser(props: Partial<PickerChooserProps> = {}) {
  const handle = createRef<PickerChooserHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onValueChange = jest.fn();
  render(
    <PickerChooser
      ref={handle}
      items={COUNTRIES}
      value="CZ"
      placeholder=""
      disabled={false}
      isOpen={false}
      doneLabel="Hotovo"
      testID="country"
      onOpen={onOpen}
      onClose={onClose}
      onValueChange={onValueChange}
      {...props}>
      <Text>Česko</Text>
    </PickerChooser>,
  );
  // Looks the props up again on each call, because a handler kept from an earlier drawing could be
  // out of date.
  const select = () => screen.UNSAFE_getByType(SelectPicker).props;
  // The options handed to the select, as its own list shows them.
  const options = () =>
    (select().children as ({ props: { label: string; value: string } } | null)[])
      .flat()
      .filter((option) => option !== null)
      .map(({ props: option }) => [option.label, option.value]);
  return { handle, select, options, onOpen, onClose, onValueChange };
}

describe('the page’s select over a picker field', () => {
  // The change closes the picker and clears the chooser's open flag; the blur that follows finds
  // the flag cleared and reports nothing. Without the flag the form would handle one closing
  // twice.
  it('opens on focus and closes once on a change, not again as the select loses focus', () => {
    const { select, onOpen, onClose, onValueChange } = drawChooser();
    act(() => {
      select().onFocus();
    });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      // The second argument is the option's index, as the library passes it; the chooser forwards
      // only the value.
      select().onValueChange('SK', 1);
    });
    expect(onValueChange.mock.calls).toEqual([['SK']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      select().onBlur();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each focus sets the flag again, so two rounds of focus and blur give two openings and two
  // closings.
  it('closes as the select loses focus without a change, and opens again on the next focus', () => {
    const { select, onOpen, onClose, onValueChange } = drawChooser();
    act(() => {
      select().onFocus();
    });
    act(() => {
      select().onBlur();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      select().onFocus();
    });
    act(() => {
      select().onBlur();
    });
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 2]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, [string, string][]]>([
    [
      'a chosen value, without a placeholder',
      'CZ',
      '',
      [
        ['Česko', 'CZ'],
        ['Slovensko', 'SK'],
      ],
    ],
    [
      'a placeholder',
      'CZ',
      'Vyberte zemi',
      [
        ['Vyberte zemi', ''],
        ['Česko', 'CZ'],
        ['Slovensko', 'SK'],
      ],
    ],
    [
      'no value among the options',
      '',
      '',
      [
        ['', ''],
        ['Česko', 'CZ'],
        ['Slovensko', 'SK'],
      ],
    ],
  ])('lists an empty first option only for %s', (_case, value, placeholder, listed) => {
    // The empty option appears when there is a placeholder or when the value matches no option.
    // 'CZ' with '' meets neither condition, so the first entry is null and `options` filters it
    // out; '' with '' meets the second and lists an option with an empty label.
    const { options } = drawChooser({ value, placeholder });
    expect(options()).toEqual(listed);
  });

  it('turns the select off with the field', () => {
    const { select } = drawChooser({ disabled: true });
    expect(select().enabled).toBe(false);
  });

  it('opens from the form by focusing the select and showing its list, or by the focus alone where the browser refuses the list', () => {
    const { handle } = drawChooser();
    // The counts start from zero here because no earlier test calls `open`, and the mock is shared
    // by the whole file.
    handle.current!.open();
    expect([mockSelect.focus.mock.calls.length, mockSelect.showPicker.mock.calls.length]).toEqual([1, 1]);
    // Throws for one call only. The second `open` has already focused the select by then, so the
    // error is swallowed and the focus count still reaches 2.
    mockSelect.showPicker.mockImplementationOnce(() => {
      throw new DOMException('showPicker() requires a user gesture', 'NotAllowedError');
    });
    expect(() => handle.current!.open()).not.toThrow();
    expect(mockSelect.focus).toHaveBeenCalledTimes(2);
  });
});
