import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateEntryProps } from './dateEntryTypes';

/**
 * iOS: the system's date wheel, in the app's language and within the bounds, drawn light as the app
 * is. Each turn is the entered day; the chooser's buttons confirm it.
 */
export function DateEntry({
  value,
  minimumDate,
  maximumDate,
  onChange,
  locale,
  accessibilityLabel,
  testID,
}: DateEntryProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      themeVariant="light"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onValueChange={(_event, picked) => onChange(picked)}
    />
  );
}
