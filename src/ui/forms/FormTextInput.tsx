import { useState, type MutableRefObject, type ReactNode } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';

import {
  BaseTextInput,
  type BaseTextInputProps,
  type TextEntryComponent,
} from './BaseTextInput/BaseTextInput';
import { useFormFieldErrorRef } from './formFieldErrorRefs';

const TOUCH_MARGINS = { top: 10, bottom: 10, left: 20, right: 20 };
const STREET_NAME = 'streetName';

export type FormTextInputProps = Pick<
  BaseTextInputProps,
  | 'rightIconName'
  | 'onRightIconPress'
  | 'keyboardType'
  | 'maxLength'
  | 'returnKeyType'
  | 'onTouchStart'
  | 'onInputViewTouchStart'
  | 'rightComponent'
  | 'rightInputComponent'
  | 'rightIconWidth'
  | 'rightIconHeight'
  | 'textContentType'
  | 'autoComplete'
  | 'autoFocus'
  | 'autoFocusDelay'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
  | 'reservesErrorLine'
> & {
  name: string;
  rules?: RegisterOptions;
  /** Translation keys, translated here. */
  label?: TextKey;
  placeholder?: TextKey;
  assistiveText?: TextKey;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  locked?: boolean;
  editable?: boolean;
  textInputComponent?: TextEntryComponent;
  nextInputFocus?: string;
  formatText?: (text: string) => string;
  onAfterChangeText?: (text: string) => void;
  onAfterFocus?: () => void;
  onAfterBlur?: () => void;
  hint?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  shouldNavigate?: boolean;
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef?: MutableRefObject<boolean>;
};

/** A text field bound to one field of the enclosing form. */
export function FormTextInput({
  name,
  rules,
  label,
  placeholder,
  assistiveText,
  testID,
  style,
  inputStyle,
  disabled = false,
  locked = false,
  editable = true,
  keyboardType = 'default',
  nextInputFocus,
  formatText,
  onAfterChangeText,
  onAfterFocus,
  onAfterBlur,
  onTouchStart,
  hint,
  onLayout,
  shouldNavigate,
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef: streetAutosuggestRef,
  accessibilityState,
  ...inputProps
}: FormTextInputProps) {
  const { t } = useTranslation();
  const { control, setFocus, trigger } = useFormContext();
  const {
    field: { value, onChange, onBlur, ref: focusSlot },
    fieldState: { error },
  } = useController({ name, control, rules });
  const [focusState, setFocusState] = useState<'basic' | 'focused'>('basic');
  const containerRef = useFormFieldErrorRef(name);
  const translate = (key?: TextKey) => (key ? t(key) : undefined);

  return (
    <View ref={containerRef} style={style} onLayout={onLayout}>
      <BaseTextInput
        {...inputProps}
        ref={focusSlot}
        testID={testID}
        value={value == null ? '' : String(value)}
        label={translate(label)}
        placeholder={translate(placeholder)}
        assistiveText={translate(assistiveText)}
        inputStyles={inputStyle}
        disabled={disabled}
        locked={locked}
        editable={editable}
        keyboardType={keyboardType}
        textInputType={error ? 'error' : focusState}
        isErrorShown={!!error}
        errorDescription={error?.message}
        accessibilityState={{ ...accessibilityState, disabled, selected: focusState === 'focused' }}
        hitSlop={TOUCH_MARGINS}
        onTouchStart={onTouchStart}
        onChangeText={(text) => {
          onChange(formatText ? formatText(text) : text);
          onAfterChangeText?.(text);
        }}
        onFocus={() => {
          setFocusState('focused');
          onAfterFocus?.();
          if (streetAutosuggestRef?.current) streetAutosuggestRef.current = false;
          else if (name === STREET_NAME && !shouldNavigate) onTouchStart?.();
        }}
        onBlur={() => {
          onBlur();
          setFocusState('basic');
          onAfterBlur?.();
        }}
        onSubmitEditing={() => {
          if (nextInputFocus) setFocus(nextInputFocus);
        }}
        onContentSizeChange={() => {
          if (error && name === STREET_NAME) void trigger([STREET_NAME, 'city']);
        }}
      />
      {focusState === 'focused' ? hint : null}
    </View>
  );
}
