/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { DateEntry } from './DateEntry.web';

type Field = {
  value: string;
  min?: string;
  max?: string;
  onChange: (event: { target: { value: string } }) => void;
  onKeyDown: (event: { key: string }) => void;
};

/** The browser's date field as drawn, and what it tells the chooser. */
function drawEntry(dates: { value: Date; minimumDate?: Date; maximumDate?: Date }) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  render(<DateEntry {...dates} onChange={onChange} onCancel={onCancel} locale="cs" testID="birth" />);
  const field = screen.UNSAFE_root.find((node) => node.type === 'input').props as Field;
  return { field, onChange, onCancel };
}

describe('the browser’s date field', () => {
  it('shows the day and its bounds as the device’s own calendar days', () => {
    // Days made on the device's clock: the last minute of the year is still its day, in any zone.
    const { field } = drawEntry({
      value: new Date(2026, 11, 31, 23, 59),
      minimumDate: new Date(1926, 0, 1),
      maximumDate: new Date(2008, 1, 29, 0, 0),
    });
    expect([field.value, field.min, field.max]).toEqual(['2026-12-31', '1926-01-01', '2008-02-29']);
  });

  it('leaves a bound open when there is none', () => {
    const { field } = drawEntry({ value: new Date(2026, 5, 1) });
    expect([field.min, field.max]).toEqual([undefined, undefined]);
  });

  it.each<[string, string, Date | undefined]>([
    ['a whole day', '2027-02-28', new Date(2027, 1, 28)],
    ['a leap day', '2028-02-29', new Date(2028, 1, 29)],
    ['a day past the month’s end', '2027-02-30', undefined],
    ['a leap day of a common year', '2027-02-29', undefined],
    ['a cleared field', '', undefined],
    ['a half-typed day', '2027-02', undefined],
  ])('gives the chooser %s as the day it names, or none', (_case, text, day) => {
    const { field, onChange } = drawEntry({ value: new Date(2026, 5, 1) });
    field.onChange({ target: { value: text } });
    expect(onChange.mock.calls).toEqual([[day]]);
  });

  it('leaves the chooser on Escape, and on no other key', () => {
    const { field, onCancel } = drawEntry({ value: new Date(2026, 5, 1) });
    field.onKeyDown({ key: 'Enter' });
    field.onKeyDown({ key: 'ArrowDown' });
    expect(onCancel).not.toHaveBeenCalled();
    field.onKeyDown({ key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
