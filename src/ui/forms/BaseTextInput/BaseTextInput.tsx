import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/core/config';
import { useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName, Icon } from '@/ui/components/Icon';
import { getSemanticTheme } from '@/ui/theme';

import { useAutoFocus } from '../focus';
import {
  getBaseTextInputStyle,
  getInputTextStyle,
  useBaseTextInputStyles,
  type TextInputType,
} from './baseTextInputStyles';

export type BaseTextInputProps = {
  testID?: string;
  label?: string;
  placeholder?: string;
  assistiveText?: string;
  value?: string;
  textInputType?: TextInputType;
  isErrorShown?: boolean;
  errorDescription?: string;
  /**
   * Keeps the room of a one-line error under the box while there is none. For a field whose check
   * runs on blur with its submit button right below: the blur comes with the pointer's press, and an
   * error line that came or went then moved the button from under the pointer before its release, so
   * the browser's click (what a press is on the web) never reached the button.
   */
  reservesErrorLine?: boolean;
  disabled?: boolean;
  locked?: boolean;
  editable?: boolean;
  leftIconName?: string;
  rightIconName?: string;
  onRightIconPress?: () => void;
  rightIconWidth?: number;
  rightIconHeight?: number;
  rightInputComponent?: ReactNode;
  rightComponent?: ReactNode;
  keyboardType?: TextInputProps['keyboardType'] | 'visible-password';
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  textInputComponent?: TextEntryComponent;
  /** The field binding; the inputs above take precedence over it. */
  formProps?: Partial<TextInputProps>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  onTouchStart?: () => void;
  onInputViewTouchStart?: () => void;
  placeholderTextColor?: ColorValue;
  hitSlop?: Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  autoFocus?: boolean;
  autoFocusDelay?: number;
  inputStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** What the form needs of a text-entry control: focus, and where it can, blur and the cursor. */
export type TextEntryHandle = {
  focus: () => void;
  blur?: () => void;
  isFocused?: () => boolean;
  setSelection?: (start: number, end: number) => void;
};

export type TextEntryComponent = ComponentType<TextInputProps & { ref?: Ref<TextEntryHandle> }>;

export type BaseTextInputHandle = { focus: () => void; blur: () => void; isFocused: () => boolean };

/**
 * A mouse has no touches: on the web a click on the input area counts as the touch too. A touch screen
 * then reports both, so a handler that opens something must ignore the second call.
 */
const inputViewClick = (handler?: () => void) =>
  Platform.OS === 'web' && handler ? ({ onClick: handler } as object) : {};

const part = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}.base-text-input.${suffix}` : undefined;

/** On Android the cursor lands at the end of the text when a field takes focus. */
function setCursorPositionOnAndroid(input: TextEntryHandle | null | undefined, text?: string) {
  if (Platform.OS !== 'android' || !input) return;
  const end = text?.length ?? 0;
  input.setSelection?.(end, end);
}

/** The app's one text field: label, box with icons, error line and help line. */
export const BaseTextInput = forwardRef<BaseTextInputHandle, BaseTextInputProps>(function BaseTextInput(
  {
    testID,
    label,
    placeholder,
    assistiveText,
    value,
    textInputType = 'basic',
    isErrorShown = false,
    errorDescription,
    reservesErrorLine = false,
    disabled = false,
    locked = false,
    editable = true,
    leftIconName,
    rightIconName,
    onRightIconPress,
    rightIconWidth,
    rightIconHeight,
    rightInputComponent,
    rightComponent,
    keyboardType = 'default',
    textInputComponent: Input = TextInput,
    formProps,
    onFocus,
    onTouchStart,
    onInputViewTouchStart,
    placeholderTextColor,
    accessibilityLabel,
    autoFocus,
    autoFocusDelay,
    inputStyles,
    style,
    ...entryProps
  },
  ref,
) {
  const styles = useBaseTextInputStyles();
  const { fgColor } = getSemanticTheme();
  const inputRef = useRef<TextEntryHandle | null>(null);
  const isPassword = keyboardType === 'visible-password';
  const [isTextHidden, setIsTextHidden] = useState(isPassword);
  const isInactive = disabled || locked;

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur?.(),
    isFocused: () => inputRef.current?.isFocused?.() ?? false,
  }));
  useAutoFocus({ inputRef, autoFocus, autoFocusDelay });

  const iconColour = disabled ? fgColor.moderate : fgColor.base;
  const drawIcon = (name: string | undefined, iconTestID: string | undefined, onPress?: () => void) => {
    const Drawing = getIconByName(name);
    if (!Drawing) return null;
    if (onPress) {
      return (
        <BaseButton
          onPress={onPress}
          testID={iconTestID && `${iconTestID}.button`}
          accessibilityLabel={label || placeholder}
          accessibilityRole="button"
          style={styles.iconButton}>
          <Drawing fill={iconColour} testID={iconTestID} />
        </BaseButton>
      );
    }
    const size = rightIconWidth && rightIconHeight ? { width: rightIconWidth, height: rightIconHeight } : {};
    return <Drawing fill={iconColour} testID={iconTestID} {...size} />;
  };

  const passwordToggle = isPassword ? (
    <PasswordToggle
      isTextHidden={isTextHidden}
      onPress={() => setIsTextHidden((hidden) => !hidden)}
      colour={iconColour}
      testID={testID}
    />
  ) : null;

  const hasError = isErrorShown && !!errorDescription;

  return (
    <View style={[styles.container, style]}>
      {label ? (
        <Text style={styles.label} testID={part(testID, 'label')}>
          {label}
        </Text>
      ) : null}
      <View
        style={styles.row}
        testID={part(testID, 'view')}
        onTouchStart={isInactive ? undefined : onInputViewTouchStart}
        {...(isInactive ? {} : inputViewClick(onInputViewTouchStart))}>
        <View style={getBaseTextInputStyle(styles, textInputType, { disabled, locked, inputStyles })}>
          {drawIcon(leftIconName, part(testID, 'left-icon'))}
          <Input
            {...formProps}
            {...entryProps}
            ref={(node: TextEntryHandle | null) => {
              inputRef.current = node;
            }}
            testID={testID}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? fgColor.moderate}
            editable={!disabled && !locked && editable}
            multiline={false}
            autoCorrect={false}
            secureTextEntry={isPassword && isTextHidden}
            keyboardType={isPassword ? (isTextHidden ? 'default' : 'visible-password') : keyboardType}
            selectionColor={IS_IOS ? fgColor.base : fgColor.subtle}
            cursorColor={fgColor.base}
            accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
            aria-disabled={isInactive || undefined}
            aria-invalid={textInputType === 'error' || undefined}
            onTouchStart={isInactive ? undefined : onTouchStart}
            onFocus={(event) => {
              setCursorPositionOnAndroid(inputRef.current, value);
              onFocus?.(event);
            }}
            style={getInputTextStyle(styles, disabled, locked)}
          />
          {drawIcon(rightIconName, part(testID, 'right-icon'), onRightIconPress)}
          {passwordToggle}
          {rightInputComponent}
        </View>
        {rightComponent}
      </View>
      {hasError ? (
        <ErrorLine testID={testID} message={errorDescription} />
      ) : reservesErrorLine ? (
        <ErrorLineRoom />
      ) : null}
      {assistiveText ? (
        <Text style={styles.assistiveText} testID={part(testID, 'assistive-text')}>
          {assistiveText}
        </Text>
      ) : null}
    </View>
  );
});

/** An empty error line's room: drawn invisible and hidden from screen readers. */
/** The eye that shows or hides a password, named in the app's language; only password fields read the texts. */
function PasswordToggle({
  isTextHidden,
  onPress,
  colour,
  testID,
}: {
  isTextHidden: boolean;
  onPress: () => void;
  colour: string;
  testID?: string;
}) {
  const styles = useBaseTextInputStyles();
  const { t } = useTranslation();
  const PasswordIcon = isTextHidden ? Icon.Show : Icon.Hide;
  return (
    <BaseButton
      onPress={onPress}
      withTrackAnalyticsEvent={false}
      testID={testID && `${part(testID, 'right-icon')}.button`}
      accessibilityRole="button"
      accessibilityLabel={t(isTextHidden ? 'password.show' : 'password.hide')}
      style={styles.iconButton}>
      <PasswordIcon fill={colour} testID={part(testID, 'right-icon')} />
    </BaseButton>
  );
}

function ErrorLineRoom() {
  const styles = useBaseTextInputStyles();
  return (
    <View
      style={[styles.errorLine, ROOM_STYLE]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none">
      <View style={ROOM_ICON} />
      <Text style={styles.errorText}>{'\u00a0'}</Text>
    </View>
  );
}

const ROOM_STYLE = { opacity: 0 } as const;
const ROOM_ICON = { width: 13, height: 13 } as const;

/** The error line under a field: the stop sign and the message, read out as an alert. */
export function ErrorLine({ testID, message }: { testID?: string; message: string }) {
  const styles = useBaseTextInputStyles();
  return (
    <View style={styles.errorLine} accessibilityRole="alert">
      <Icon.StopTriangleFilled
        width={13}
        height={13}
        fill={getSemanticTheme().fgColor.error}
        testID={part(testID, 'error-icon')}
      />
      <Text style={styles.errorText} testID={part(testID, 'error-text')}>
        {message}
      </Text>
    </View>
  );
}
