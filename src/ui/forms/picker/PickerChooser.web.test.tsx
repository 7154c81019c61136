/**
 * @jest-environment jsdom
 */
import { Picker as SelectPicker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PickerChooser } from './PickerChooser.web';
import type { PickerChooserProps } from './pickerTypes';

const COUNTRIES = [
  { label: 'Česko', value: 'CZ' },
  { label: 'Slovensko', value: 'SK' },
];

/** The field with the page's select over it, and what the select is told by the browser. */
function drawChooser(props: Partial<PickerChooserProps> = {}) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onValueChange = jest.fn();
  render(
    <PickerChooser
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
  const select = () => screen.UNSAFE_getByType(SelectPicker).props;
  // The options handed to the select, as its own list shows them.
  const options = () =>
    (select().children as ({ props: { label: string; value: string } } | null)[])
      .flat()
      .filter((option) => option !== null)
      .map(({ props: option }) => [option.label, option.value]);
  return { select, options, onOpen, onClose, onValueChange };
}

describe('the page’s select over a picker field', () => {
  it('opens on focus and closes once on a change, not again as the select loses focus', () => {
    const { select, onOpen, onClose, onValueChange } = drawChooser();
    act(() => select().onFocus());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => select().onValueChange('SK', 1));
    expect(onValueChange.mock.calls).toEqual([['SK']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => select().onBlur());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes as the select loses focus without a change, and opens again on the next focus', () => {
    const { select, onOpen, onClose, onValueChange } = drawChooser();
    act(() => select().onFocus());
    act(() => select().onBlur());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => select().onFocus());
    act(() => select().onBlur());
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
    const { options } = drawChooser({ value, placeholder });
    expect(options()).toEqual(listed);
  });

  it('turns the select off with the field', () => {
    const { select } = drawChooser({ disabled: true });
    expect(select().enabled).toBe(false);
  });
});
