export { BaseTextInput, ErrorLine, setCursorPositionOnAndroid } from './BaseTextInput/BaseTextInput';
export type {
  BaseTextInputHandle,
  BaseTextInputProps,
  TextEntryComponent,
  TextEntryHandle,
} from './BaseTextInput/BaseTextInput';
export { getBaseTextInputStyle, type TextInputType } from './BaseTextInput/baseTextInputStyles';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { formFieldErrorRefsMap, getFormFieldErrorRef, useFormFieldErrorRef } from './formFieldErrorRefs';
export { delay, NEXT_INPUT_FOCUS_TIMEOUT, runAfterInteractions, useAutoFocus } from './focus';
export { compileRemotePattern, REMOTE_PATTERN_MAX_LENGTH, remotePatternRule } from './remotePattern';
export { FormCheckbox, readCheckboxValue } from './selection/FormCheckbox';
export type { FormCheckboxProps, FormCheckboxValue } from './selection/FormCheckbox';
export { FormRadioButton, type FormRadioButtonProps } from './selection/FormRadioButton';
export { Picker, getPickerFieldText, type PickerHandle, type PickerProps } from './picker/Picker';
export { FormPicker, type FormPickerProps } from './picker/FormPicker';
export { VatNumberAssestiveText } from './picker/VatNumberAssestiveText';
export { FIRST_PICK_ITEM, type PickerOption } from './picker/pickerTypes';
export { DatePicker, type DatePickerProps } from './datePicker/DatePicker';
export { FormDatePicker, type FormDatePickerProps } from './datePicker/FormDatePicker';
export { dateFormatConfig, getValidDateValue } from './datePicker/dateValues';
export { KeyboardResponsiveScrollView } from './keyboard/KeyboardResponsiveScrollView';
export type { KeyboardResponsiveScrollViewProps } from './keyboard/KeyboardResponsiveScrollView';
export {
  KeyboardResponsiveFlatList,
  KEYBOARD_OFFSET_COMPENSATION,
} from './keyboard/KeyboardResponsiveFlatList';
export type { KeyboardResponsiveFlatListProps } from './keyboard/KeyboardResponsiveFlatList';
export { useKeyboardResponsiveScrollView } from './keyboard/keyboardResponsiveContext';
export { buildInputForm, renderContainer, renderFormField } from './formKit/buildInputForm';
export { FORM_ITEM_TYPES } from './formKit/formKitTypes';
export type {
  FormConfig,
  FormConfigItem,
  FormContainerProps,
  FormItemType,
  FormKitComponent,
  FormKitExtraProps,
  FormKitStyles,
} from './formKit/formKitTypes';
