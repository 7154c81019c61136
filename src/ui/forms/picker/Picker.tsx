/*
 * Draws a closed text field and, through the platform's chooser, the list that opens from it. It
 * keeps the open state and passes `open` and `close` to the chooser, which decides when they run;
 * the chosen value goes straight to the caller, who must hand it back as `pickerValue`. The closed
 * text is looked up from that value among the options, and the error line and the VAT hint sit
 * below the field.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { useTranslation } from '@/i18n';

import { ClosedFieldText, closedFieldPlaceholderColour } from './ClosedFieldText';
import { PickerChooser } from './PickerChooser';
import { ANDROID_LABEL_LIMIT, type PickerChooserHandle, type PickerOption } from './pickerTypes';
import { VatNumberAssestiveText } from './VatNumberAssestiveText';
import { BaseTextInput, ErrorLine } from '../BaseTextInput/BaseTextInput';

const styles = StyleSheet.create({
  stretched: { alignSelf: 'stretch' },
  personal: { alignSelf: 'flex-start' },
});

export type PickerHandle = { focus: () => void };

export type PickerProps = {
  pickerItems: readonly PickerOption[];
  pickerValue?: string;
  /** Translated text of the empty first option; none when empty. */
  pickerPlaceholder?: string;
  /** Shown in the empty closed field. */
  hintPlaceholder?: string;
  onValueChange: (value: string) => void;
  onBlur?: () => void;
  onAfterFocus?: () => void;
  isErrorShown?: boolean;
  errorDescription?: string;
  disabled?: boolean;
  testID?: string;
  isPersonalInfoPicker?: boolean;
  containerRef?: RefObject<View | null>;
  withAssistiveText?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The text of the closed field: the option's own field label, else its list label. Android's closed
 * field is narrow and cuts a long label; iOS and the web show the whole label.
 */
export function getPickerFieldText(
  items: readonly PickerOption[],
  value: string | undefined,
  isLabelCut = IS_ANDROID,
) {
  // A value that matches no option gives an empty text, so the closed field falls back to its
  // hint. With duplicate values the first option wins.
  const option = items.find((item) => item.value === value);
  const text = option ? (option.inputLabel ?? option.label) : '';
  // The three dots count towards the limit: a label of 45 characters becomes 37 plus 3, which is
  // 40, while one of exactly 40 stays whole.
  return isLabelCut && text.length > ANDROID_LABEL_LIMIT
    ? `${text.slice(0, ANDROID_LABEL_LIMIT - 3)}...`
    : text;
}

/** A field that opens the platform's select list; its handle's focus opens the list. */
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    pickerItems,
    pickerValue = '',
    pickerPlaceholder = '',
    hintPlaceholder,
    onValueChange,
    onBlur,
    onAfterFocus,
    isErrorShown = false,
    errorDescription,
    disabled = false,
    testID,
    isPersonalInfoPicker = false,
    containerRef,
    withAssistiveText = false,
    label,
    style,
  },
  ref,
) {
  const { t } = useTranslation();
  const chooserRef = useRef<PickerChooserHandle | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Changes at once, unlike the state, which a second `open` in the same drawing would still read
  // as false. The state drives the look, this ref stops a double opening.
  const isOpenRef = useRef(false);

  const open = () => {
    if (disabled || isOpenRef.current) return;
    isOpenRef.current = true;
    setIsOpen(true);
    onAfterFocus?.();
  };
  // Has no guard of its own: each call reports a blur, so a chooser should call it once per
  // opening.
  const close = () => {
    isOpenRef.current = false;
    setIsOpen(false);
    onBlur?.();
  };
  // Goes through the chooser instead of calling `open` directly, because on the web the select
  // element has to take focus first, and that focus then leads back to `open`. `useController`
  // receives this handle in FormPicker, so a form's `setFocus` ends here.
  useImperativeHandle(ref, () => ({ focus: () => chooserRef.current?.open() }));

  return (
    <View
      ref={containerRef}
      style={isPersonalInfoPicker ? styles.personal : styles.stretched}
      testID={testID && `${testID}.picker`}>
      <PickerChooser
        ref={chooserRef}
        items={pickerItems}
        value={pickerValue}
        placeholder={pickerPlaceholder}
        disabled={disabled}
        isOpen={isOpen}
        testID={testID}
        accessibilityLabel={label}
        doneLabel={t('picker.button.done')}
        onOpen={open}
        onValueChange={onValueChange}
        onClose={close}>
        <BaseTextInput
          testID={testID}
          label={label}
          style={style}
          value={getPickerFieldText(pickerItems, pickerValue)}
          placeholder={hintPlaceholder}
          rightIconName="ChevronDown"
          textInputType={isErrorShown ? 'error' : isOpen ? 'focused' : 'basic'}
          disabled={disabled}
          editable={false}
          textInputComponent={ClosedFieldText}
          placeholderTextColor={closedFieldPlaceholderColour(isErrorShown)}
        />
      </PickerChooser>
      {withAssistiveText ? <VatNumberAssestiveText testID={testID} /> : null}
      {isErrorShown && errorDescription ? <ErrorLine testID={testID} message={errorDescription} /> : null}
    </View>
  );
});
