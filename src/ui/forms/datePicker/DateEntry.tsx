import { Picker as SelectPicker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/i18n';

import type { DateEntryProps } from './dateEntryTypes';
import { clampToBounds } from './dateValues';

const EARLIEST_YEAR = 1900;
const YEARS_AHEAD = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Phones: day, month and year columns of the platform's select list, kept within the bounds. */
export function DateEntry({ value, minimumDate, maximumDate, onChange, testID }: DateEntryProps) {
  const shown = dayjs(value);
  const years = range(
    minimumDate?.getFullYear() ?? EARLIEST_YEAR,
    maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD,
  );
  const change = (part: 'date' | 'month' | 'year', next: number) => {
    // Months and years move from the 1st, so that 31 January does not run over into March; the day
    // then comes back, at most the new month's last.
    const moved =
      part === 'date'
        ? shown.date(next)
        : shown
            .date(1)
            .set(part, next)
            .date(Math.min(shown.date(), shown.date(1).set(part, next).daysInMonth()));
    onChange(clampToBounds(moved.toDate(), { minimumDate, maximumDate }));
  };
  const column = (part: 'date' | 'month' | 'year', values: number[], selected: number, offset = 0) => (
    <SelectPicker
      style={styles.column}
      selectedValue={selected}
      onValueChange={(next) => change(part, Number(next) - offset)}
      testID={testID && `${testID}.${part === 'date' ? 'day' : part}`}>
      {values.map((item) => (
        <SelectPicker.Item key={item} label={String(item)} value={item} />
      ))}
    </SelectPicker>
  );
  return (
    <View style={styles.row}>
      {column('date', range(1, shown.daysInMonth()), shown.date())}
      {column('month', range(1, 12), shown.month() + 1, 1)}
      {column('year', years, shown.year())}
    </View>
  );
}
