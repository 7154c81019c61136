import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { SEARCH_TERM_MAX_LENGTH } from '@/core/links';
import { useSnapshot } from '@/core/store';
import { useHardwareBackButton } from '@/ui/components/layout';
import type { HeaderSearchbarParams } from '@/ui/header/headerConstants';
import { withSematicTheme } from '@/ui/theme';

import { HEADER_INPUT_HEIGHT, HEADER_INPUT_WIDTH } from './searchBarConstants';
import {
  optionId,
  SUGGESTION_LISTBOX_ID,
  suggestionListboxActions,
  suggestionListboxStore,
} from './suggestionListbox';
import { useHeaderInputLogic } from './useHeaderInputLogic';
import { useShowKeyboardOnUnlock } from './useShowKeyboardOnUnlock';
import { useHeaderInput } from '../state/HeaderInputProvider';

const MAX_ANIMATION_PROGRESS_VALUE = 100;
const PILL_PADDING = 12;

const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, bdrWidth, bgColor, fgColor }) =>
  StyleSheet.create({
    row: {
      height: HEADER_INPUT_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.secondary.base,
      borderRadius: bdrRadius.search,
      backgroundColor: bgColor.base,
      paddingHorizontal: PILL_PADDING,
    },
    // The pill shows the focus with a wider border, its padding narrowed by as much so nothing moves.
    rowFocused: { borderWidth: bdrWidth[2], paddingHorizontal: PILL_PADDING - (bdrWidth[2] - bdrWidth[1]) },
    fieldBox: { flexBasis: HEADER_INPUT_WIDTH, flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
    field: {
      ...appFont.label.base.medium,
      color: fgColor.base,
      paddingVertical: 0,
      // The browser's square focus ring would sit inside the rounded pill, which shows the focus
      // itself; Chromium draws an "auto" ring whatever its width, so the ring is a plain line of none.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    fixedHeight: { height: 22 },
    placeholder: { color: fgColor.moderate },
    cursor: { color: bdrColor.secondary.base },
  }),
);

export type HeaderInputProps = {
  placeholder?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  hideKeyboard?: boolean;
  autoFocus?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  onTouchStart?: () => void;
  customOnTouchStartHandler?: () => void;
  onSubmit?: (text: string) => void;
  searchbarParams?: HeaderSearchbarParams;
  inputKey?: string;
  onFocusEffect?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  enablesReturnKeyAutomatically?: boolean;
  defaultPlaceholder?: boolean;
  setIsInputFocused?: (isFocused: boolean) => void;
  /** Android back while the field's screen is focused; the field is cleared first. */
  onHardwareBack?: () => boolean;
};

const doNothing = () => {};

/** The keys a combobox answers on the web: the field keeps the focus, the active option moves. */
function onComboboxKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
  const { key } = event.nativeEvent;
  if (key !== 'ArrowDown' && key !== 'ArrowUp' && key !== 'Escape') return;
  if (suggestionListboxStore.optionCount === 0) return;
  event.preventDefault();
  if (key === 'Escape') suggestionListboxActions.close();
  else suggestionListboxActions.move(key === 'ArrowDown' ? 1 : -1);
}

/** The header's search field: the shared text, its submit, clearing and the Android back button. */
export function HeaderInput({
  placeholder,
  testID,
  containerStyle,
  inputStyle,
  hideKeyboard = true,
  autoFocus = false,
  leftIcon,
  rightIcon,
  onFocus,
  onBlur,
  onTouchStart,
  customOnTouchStartHandler,
  onSubmit,
  searchbarParams,
  inputKey,
  onFocusEffect = doNothing,
  returnKeyType,
  enablesReturnKeyAutomatically,
  defaultPlaceholder,
  setIsInputFocused,
  onHardwareBack,
}: HeaderInputProps) {
  const styles = useStyles();
  const { headerInputText, headerInputRef } = useHeaderInput();
  const { handleChangeText, handleSubmit, handleClearText } = useHeaderInputLogic(onSubmit);
  const listbox = useSnapshot(suggestionListboxStore);
  const [isFocused, setIsFocused] = useState(false);
  useFocusEffect(onFocusEffect);
  useShowKeyboardOnUnlock(headerInputRef);

  useHardwareBackButton({
    onPress: () => {
      handleClearText();
      setIsInputFocused?.(false);
      onHardwareBack?.();
    },
    isEventBubbleUpPrevented: Boolean(onHardwareBack),
  });

  const submitOrPick = useCallback(() => {
    // Enter on an active suggestion picks it, as a click would.
    if (suggestionListboxActions.pickActive()) return;
    handleSubmit();
  }, [handleSubmit]);

  const isCollapsed = searchbarParams?.animatedValue?.value === MAX_ANIMATION_PROGRESS_VALUE;
  const isExpanded = listbox.isOpen && listbox.optionCount > 0;
  return (
    <View
      style={[styles.row, isFocused && styles.rowFocused, containerStyle]}
      // No name of its own: "text" and "placeholder" were read aloud over the field, which its
      // placeholder names (and the web refuses a name on a plain view).
      testID={isCollapsed ? undefined : testID}>
      {leftIcon}
      <View style={[styles.fieldBox, inputStyle]}>
        <TextInput
          key={inputKey}
          ref={headerInputRef}
          testID={isCollapsed || !testID ? undefined : `${testID}.input`}
          value={headerInputText}
          maxLength={SEARCH_TERM_MAX_LENGTH}
          placeholder={placeholder}
          // The visible placeholder is the field's name too: it says what the field searches.
          aria-label={placeholder}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={isExpanded}
          aria-controls={isExpanded ? SUGGESTION_LISTBOX_ID : undefined}
          aria-activedescendant={
            isExpanded && listbox.activeIndex >= 0 ? optionId(listbox.activeIndex) : undefined
          }
          placeholderTextColor={styles.placeholder.color}
          selectionColor={styles.cursor.color}
          cursorColor={styles.cursor.color}
          style={[styles.field, defaultPlaceholder === false && styles.fixedHeight]}
          showSoftInputOnFocus={hideKeyboard}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          blurOnSubmit
          returnKeyType={searchbarParams?.returnKeyType ?? returnKeyType}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          hitSlop={{ top: 10, bottom: 10 }}
          onChangeText={handleChangeText}
          onSubmitEditing={submitOrPick}
          onKeyPress={onComboboxKey}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
          onTouchStart={customOnTouchStartHandler ?? onTouchStart}
        />
      </View>
      {rightIcon}
    </View>
  );
}
