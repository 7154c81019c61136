import { Picker as SelectPicker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSemanticTheme } from '@/ui/theme';

import { renderPickerOptions } from './pickerOptions';
import type { PickerChooserHandle, PickerChooserProps } from './pickerTypes';

type SelectElement = { focus: () => void; showPicker?: () => void };

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  // The page's own select lies over the drawn field: the field gives the look, the select the
  // behaviour (its list, the keyboard, the screen reader's name and value).
  select: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
  },
});

/**
 * The web has no open and close events of a select's list: focusing the select opens the picker,
 * and a change or leaving it (whichever comes first) closes it.
 */
export const PickerChooser = forwardRef<PickerChooserHandle, PickerChooserProps>(function PickerChooser(
  {
    items,
    value,
    placeholder,
    disabled,
    testID,
    accessibilityLabel,
    onOpen,
    onValueChange,
    onClose,
    children,
  },
  ref,
) {
  const selectRef = useRef<SelectElement | null>(null);
  const isOpenRef = useRef(false);
  // The select itself is transparent: the field draws the keyboard focus ring in its place.
  const [hasFocus, setHasFocus] = useState(false);
  const close = () => {
    isOpenRef.current = false;
    onClose();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      selectRef.current?.focus();
      try {
        selectRef.current?.showPicker?.();
      } catch {
        // Browsers open a list only from a user's gesture; focus alone is the fallback.
      }
    },
  }));

  return (
    <View
      style={[
        styles.frame,
        hasFocus && [styles.focusRing, { outlineColor: getSemanticTheme().fgColor.base }],
      ]}
      testID={testID && `${testID}.picker.show-button`}>
      <View aria-hidden>{children}</View>
      <SelectPicker
        // On the web the picker renders a select element; its ref type is the native picker's.
        ref={selectRef as never}
        selectedValue={value}
        enabled={!disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}.picker.items`}
        style={styles.select}
        onFocus={() => {
          setHasFocus(true);
          isOpenRef.current = true;
          onOpen();
        }}
        onBlur={() => {
          setHasFocus(false);
          if (isOpenRef.current) close();
        }}
        onValueChange={(next) => {
          onValueChange(String(next));
          close();
        }}>
        {renderPickerOptions(items, {
          placeholder,
          // Without it the page's select would name the first option as the value of an empty field.
          withEmptyOption: !!placeholder || !items.some((item) => item.value === value),
          testID,
        })}
      </SelectPicker>
    </View>
  );
});
