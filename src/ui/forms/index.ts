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
