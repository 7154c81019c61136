import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateChooser } from './DateChooser';
import { formatFieldDate } from './dateValues';
import { BaseTextInput } from '../BaseTextInput/BaseTextInput';
import { ClosedFieldText, closedFieldPlaceholderColour } from '../picker/ClosedFieldText';

export type DatePickerProps = {
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
  onBlur?: () => void;
  onConfirmDate?: () => void;
  isErrorShown?: boolean;
  disabled?: boolean;
  testID?: string;
  placeholder?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  errorDescription?: string;
};

/** A field that shows a date and opens the modal date chooser when touched. */
export function DatePicker({
  date,
  minimumDate,
  maximumDate,
  onDateChange,
  onBlur,
  onConfirmDate,
  isErrorShown = false,
  disabled = false,
  testID,
  placeholder,
  label,
  style,
  errorDescription,
}: DatePickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  const showButtonRef = useRef<View | null>(null);
  const shown = formatFieldDate(date);

  const wasVisible = useRef(false);
  useEffect(() => {
    // Once the chooser has gone, keyboard users come back to the field they opened it from (the web
    // would leave the focus on the page); phones have no focus to give back.
    if (wasVisible.current && !isVisible) (showButtonRef.current as { focus?: () => void } | null)?.focus?.();
    wasVisible.current = isVisible;
  }, [isVisible]);

  const hide = () => {
    setIsVisible(false);
    onBlur?.();
  };

  return (
    <View testID={testID && `${testID}.date-picker`}>
      <Pressable
        ref={showButtonRef}
        disabled={disabled}
        onPress={() => {
          setIsVisible(true);
          Keyboard.dismiss();
        }}
        // The field cannot be typed in: the whole area is one button, named by what it shows (the field's
        // label, its date or placeholder, and its error).
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isVisible }}
        // The web reads the state from the ARIA attribute only.
        aria-expanded={isVisible}
        testID={testID && `${testID}.date-picker.show-button`}>
        <View pointerEvents="none">
          <BaseTextInput
            testID={testID}
            label={label}
            style={style}
            value={shown}
            placeholder={placeholder}
            textInputType={isErrorShown ? 'error' : isVisible ? 'focused' : 'basic'}
            isErrorShown={isErrorShown}
            errorDescription={errorDescription}
            disabled={disabled}
            editable={false}
            textInputComponent={ClosedFieldText}
            placeholderTextColor={closedFieldPlaceholderColour(isErrorShown)}
          />
        </View>
      </Pressable>
      <DateChooser
        visible={isVisible}
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={label}
        testID={testID}
        onCancel={hide}
        onConfirm={(picked) => {
          // The new date first: a field checked on blur must check the date just chosen.
          onDateChange(picked);
          hide();
          onConfirmDate?.();
        }}
      />
    </View>
  );
}
