import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { DatePicker } from './DatePicker';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/** Android's date dialog, opened through the package: what it was opened with, and how the shopper answers. */
function systemDialog(picked: Date | 'dismissed') {
  const opened: AndroidNativeProps[] = [];
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
    opened.push(props);
    if (picked === 'dismissed') props.onDismiss?.();
    else props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
  });
  return opened;
}

async function openField(calls: string[], onDateChange: jest.Mock) {
  render(
    <DatePicker
      testID="f.birth"
      label="Datum narození"
      date={day(2000, 1, 1)}
      minimumDate={day(1900, 1, 1)}
      maximumDate={day(2026, 6, 30)}
      onDateChange={onDateChange}
      onConfirmDate={() => calls.push('confirm')}
      onBlur={() => calls.push('blur')}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('f.birth.date-picker.show-button')));
}

describe('the date field on Android', () => {
  it('opens the system’s date dialog on the day, within the bounds, with the app’s texts', async () => {
    const opened = systemDialog('dismissed');
    await openField([], jest.fn());
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      mode: 'date',
      value: day(2000, 1, 1),
      minimumDate: day(1900, 1, 1),
      maximumDate: day(2026, 6, 30),
      positiveButton: { label: 'Potvrdit' },
      negativeButton: { label: 'Zrušit' },
    });
  });

  it('hands over the day chosen in the dialog, then reports the blur and runs the confirm action', async () => {
    systemDialog(day(1990, 5, 17));
    const calls: string[] = [];
    const onDateChange = jest.fn(() => calls.push('change'));
    await openField(calls, onDateChange);
    expect(onDateChange).toHaveBeenCalledWith(day(1990, 5, 17));
    expect(calls).toEqual(['change', 'blur', 'confirm']);
  });

  it('changes nothing when the dialog is dismissed, but reports the blur', async () => {
    systemDialog('dismissed');
    const calls: string[] = [];
    const onDateChange = jest.fn();
    await openField(calls, onDateChange);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(calls).toEqual(['blur']);
  });
});
