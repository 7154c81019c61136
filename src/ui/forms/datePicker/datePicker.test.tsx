import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { translationManager } from '@/i18n';

import { DatePicker } from './DatePicker';
import { FormDatePicker } from './FormDatePicker';
import { FormHarness } from '../test/FormHarness';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const fieldText = () => screen.getByTestId('f.birth').props.children;
/** iOS's date wheel inside the chooser, as the system draws it. */
const wheel = () => screen.getByTestId('f.birth.date-picker.entry');

describe('DatePicker', () => {
  it.each([
    [day(2000, 1, 1), '1.\u00a01.\u00a02000'],
    [day(2024, 3, 5), '5.\u00a03.\u00a02024'],
    [day(1999, 12, 31), '31.\u00a012.\u00a01999'],
  ])('shows %s as %s', (date, shown) => {
    render(<DatePicker testID="f.birth" date={date} onDateChange={jest.fn()} />);
    expect(fieldText()).toBe(shown);
  });

  it('hands over the chosen day on confirm, then reports the blur and runs the confirm action', async () => {
    const calls: string[] = [];
    const onDateChange = jest.fn(() => calls.push('change'));
    render(
      <DatePicker
        testID="f.birth"
        date={day(2000, 1, 1)}
        onDateChange={onDateChange}
        onConfirmDate={() => calls.push('confirm')}
        onBlur={() => calls.push('blur')}
      />,
    );
    await press('f.birth.date-picker.show-button');
    await act(async () =>
      fireEvent(wheel(), 'change', { nativeEvent: { timestamp: day(1990, 1, 1).getTime() } }),
    );
    await press('f.birth.date-picker.confirm-button');
    expect(onDateChange).toHaveBeenCalledWith(day(1990, 1, 1));
    expect(calls).toEqual(['change', 'blur', 'confirm']);
    expect(screen.queryByTestId('f.birth.date-picker.confirm-button')).toBeNull();
  });

  it('opens iOS’s date wheel on the day, within the bounds and in the app’s language', async () => {
    render(
      <DatePicker
        testID="f.birth"
        label="Datum narození"
        date={day(2000, 1, 1)}
        minimumDate={day(1900, 1, 1)}
        maximumDate={day(2026, 6, 30)}
        onDateChange={jest.fn()}
      />,
    );
    await press('f.birth.date-picker.show-button');
    expect(wheel().props).toMatchObject({
      mode: 'date',
      displayIOS: 'spinner',
      locale: 'cs',
      date: day(2000, 1, 1).getTime(),
      minimumDate: day(1900, 1, 1).getTime(),
      maximumDate: day(2026, 6, 30).getTime(),
    });
    expect(screen.getByRole('header')).toHaveTextContent('Datum narození');
    expect(screen.getByTestId('f.birth.date-picker.confirm-button')).toHaveTextContent('Potvrdit');
    expect(screen.getByTestId('f.birth.date-picker.cancel-button')).toHaveTextContent('Zrušit');
  });

  it('does not open while disabled', async () => {
    render(<DatePicker testID="f.birth" date={day(2000, 1, 1)} onDateChange={jest.fn()} disabled />);
    await press('f.birth.date-picker.show-button');
    expect(screen.queryByTestId('f.birth.date-picker.confirm-button')).toBeNull();
  });
});

describe('FormDatePicker', () => {
  it('shows a stored date later than the maximum as the maximum, and changes the value only on confirm', async () => {
    let form: UseFormReturn | undefined;
    const maximumDate = day(2026, 6, 30);
    render(
      <FormHarness defaultValues={{ birth: day(2030, 1, 1) }} onForm={(value) => (form = value)}>
        <FormDatePicker
          name="birth"
          testID="f.birth"
          maximumDate={maximumDate}
          minimumDate={day(1900, 1, 1)}
        />
      </FormHarness>,
    );
    expect(fieldText()).toBe('30.\u00a06.\u00a02026');
    await press('f.birth.date-picker.show-button');
    expect(form?.getValues('birth')).toEqual(day(2030, 1, 1));
    await press('f.birth.date-picker.confirm-button');
    expect(form?.getValues('birth')).toEqual(maximumDate);
  });

  it('keeps the old value on cancel but reports the blur, so a field checked on blur shows its error', async () => {
    let form: UseFormReturn | undefined;
    render(
      <FormHarness mode="onBlur" defaultValues={{ birth: undefined }} onForm={(value) => (form = value)}>
        <FormDatePicker
          name="birth"
          testID="f.birth"
          label="deliveryPlus.manageSubscription.expirationDate"
          rules={{ required: 'Vyplňte datum' }}
        />
      </FormHarness>,
    );
    await press('f.birth.date-picker.show-button');
    await press('f.birth.date-picker.cancel-button');
    expect(form?.getValues('birth')).toBeUndefined();
    expect(screen.getByTestId('f.birth.base-text-input.error-text')).toHaveTextContent('Vyplňte datum');

    // Confirming checks the date just chosen, not the empty value before it.
    await press('f.birth.date-picker.show-button');
    await press('f.birth.date-picker.confirm-button');
    expect(form?.getValues('birth')).toBeInstanceOf(Date);
    expect(screen.queryByTestId('f.birth.base-text-input.error-text')).toBeNull();
  });
});
