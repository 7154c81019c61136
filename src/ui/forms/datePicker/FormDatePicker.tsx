import { useController, type RegisterOptions } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';

import { DatePicker } from './DatePicker';
import { getValidDateValue, toDate } from './dateValues';

export type FormDatePickerProps = {
  name: string;
  /** Translation key. */
  label?: TextKey;
  rules?: RegisterOptions;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown as given. */
  placeholder?: string;
  onConfirmDate?: () => void;
};

/** A date field bound to the form; the form value is the date the user confirmed. */
export function FormDatePicker({
  name,
  label,
  rules,
  minimumDate,
  maximumDate,
  disabled,
  style,
  testID,
  placeholder,
  onConfirmDate,
}: FormDatePickerProps) {
  const { t } = useTranslation();
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ name, rules });

  return (
    <DatePicker
      label={label ? t(label) : undefined}
      date={getValidDateValue(toDate(value), maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onChange}
      onBlur={onBlur}
      isErrorShown={!!error}
      errorDescription={error?.message}
      disabled={disabled}
      style={style}
      testID={testID}
      placeholder={placeholder}
      onConfirmDate={onConfirmDate}
    />
  );
}
