/*
 * Ties a picker to one react-hook-form field: the form supplies the value, error and rules, and
 * may switch the field off or swap its options. Options start from the props, then follow
 * `pickerItems.<name>`, which is looked at while drawing once the field has a value and again when
 * the list opens. Closing settles the value, plans the focus of the next field, marks the picker
 * as visited and validates. It must be drawn inside a form provider.
 */
import { useState } from 'react';
import { useController, useFormContext, useWatch, type RegisterOptions } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';

import { NEXT_INPUT_FOCUS_TIMEOUT } from '../focus';
import { useFormFieldErrorRef } from '../formFieldErrorRefs';
import { Picker } from './Picker';
import { FIRST_PICK_ITEM, type PickerOption } from './pickerTypes';

export type FormPickerProps = {
  name: string;
  /** Translation keys. */
  label?: TextKey;
  pickerPlaceholder?: TextKey;
  rules?: RegisterOptions;
  pickerItems?: readonly PickerOption[];
  hintPlaceholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isPersonalInfoPicker?: boolean;
  testID?: string;
  nextInputFocus?: string;
  onAfterFocus?: () => void;
  onAfterChange?: () => void;
  withAssistiveText?: boolean;
};

/**
 * An empty array counts as no replacement, so the options already held stay. The elements
 * themselves are not checked.
 */
const hasItems = (list: unknown): list is PickerOption[] => Array.isArray(list) && list.length > 0;

/** A picker bound to a form field; the feature may replace its options or disable it through form values. */
export function FormPicker({
  name,
  label,
  pickerPlaceholder,
  rules,
  pickerItems = [],
  hintPlaceholder,
  disabled = false,
  style,
  isPersonalInfoPicker,
  testID,
  nextInputFocus,
  onAfterFocus,
  onAfterChange,
  withAssistiveText,
}: FormPickerProps) {
  const { t } = useTranslation();
  const { control, getValues, setFocus, setValue, trigger } = useFormContext();
  const {
    field: { value, onChange, onBlur, ref: focusSlot },
    fieldState: { error, isDirty },
  } = useController({ name, control, rules });
  const containerRef = useFormFieldErrorRef(name);
  // The options it was first drawn with; later only the form value `pickerItems.<name>` replaces them.
  const [items, setItems] = useState<readonly PickerOption[]>(pickerItems);
  const replacement: unknown = useWatch({ control, name: `pickerItems.${name}` });
  // Strictly `true`: a missing entry or another truthy value leaves the field enabled.
  const isDisabledByForm = useWatch({ control, name: `fieldsDisabledState.${name}` }) === true;

  // Taken while drawing, so the list never shows the old options for a frame.
  if (value && hasItems(replacement) && replacement !== items) setItems(replacement);

  const onOpen = () => {
    // While the field is empty the replacement is skipped during drawing, so this read is what
    // brings new options in before the user sees the list.
    const current: unknown = getValues(`pickerItems.${name}`);
    if (hasItems(current)) setItems(current);
    onAfterFocus?.();
  };

  const onClose = () => {
    // A dirty field keeps its choice. With default '' and first option 'mr', the first close
    // stores 'mr' and makes the field dirty, so later closes skip this step.
    if (!isDirty) {
      const current: unknown = getValues(name);
      const first = items[FIRST_PICK_ITEM]?.value;
      // With no value and no option there is nothing to take: the field stays as it is.
      const taken = current || first;
      if (taken !== undefined) setValue(name, taken, { shouldDirty: true });
    }
    if (nextInputFocus) setTimeout(() => setFocus(nextInputFocus), NEXT_INPUT_FOCUS_TIMEOUT);
    setValue(`pickerSelected.${name}`, true);
    setValue('isValueChanged', false);
    onBlur();
    // Not awaited: `onAfterChange` below runs before the validation result is known, and on each
    // close, even when the value stayed the same.
    void trigger(name);
    onAfterChange?.();
  };

  return (
    <Picker
      ref={focusSlot}
      containerRef={containerRef}
      label={label ? t(label) : undefined}
      pickerItems={items}
      pickerValue={value == null ? '' : String(value)}
      pickerPlaceholder={pickerPlaceholder ? t(pickerPlaceholder, { defaultValue: '' }) : ''}
      hintPlaceholder={hintPlaceholder}
      disabled={disabled || isDisabledByForm}
      isErrorShown={!!error}
      errorDescription={error?.message}
      isPersonalInfoPicker={isPersonalInfoPicker}
      withAssistiveText={withAssistiveText}
      style={style}
      testID={testID}
      onAfterFocus={onOpen}
      onBlur={onClose}
      onValueChange={(next) => {
        onChange(next);
        // Validates on the choice itself, while the list may still be open.
        void trigger(name);
      }}
    />
  );
}
