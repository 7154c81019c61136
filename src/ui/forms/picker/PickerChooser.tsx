/*
 * Shows the closed field as a button and the platform's list in a modal sheet that slides up from
 * the bottom. It holds no state: pressing the field asks the parent to open, and the sheet appears
 * once `isOpen` comes back true. A choice in the list is reported as a string and leaves the sheet
 * open, so the user may change it again before closing.
 */
import { Picker as SelectPicker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { renderPickerOptions } from './pickerOptions';
import type { PickerChooserHandle, PickerChooserProps } from './pickerTypes';

const useStyles = withSematicTheme(({ bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(bgColor.intense, 0.4) },
    sheet: {
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
      padding: space[16],
    },
    done: { alignSelf: 'flex-end' },
  }),
);

/**
 * Phones: the closed field opens the platform's select list in a sheet with a done button; the
 * sheet closing is the picker closing.
 */
export const PickerChooser = forwardRef<PickerChooserHandle, PickerChooserProps>(function PickerChooser(
  {
    items,
    value,
    placeholder,
    disabled,
    isOpen,
    testID,
    accessibilityLabel,
    doneLabel,
    onOpen,
    onValueChange,
    onClose,
    children,
  },
  ref,
) {
  const styles = useStyles();
  // The handle does not look at `disabled`; the parent's `onOpen` has to refuse, as Picker's
  // `open` does.
  useImperativeHandle(ref, () => ({ open: onOpen }));
  // The done button, a press on the scrim and the system's close request share `onClose`. The
  // sheet is a Pressable with an empty handler so that a press inside it does not reach the scrim
  // and close the list. The closed field takes no pointer events, which leaves the press to the
  // button around it.
  return (
    <>
      <Pressable
        onPress={disabled ? undefined : onOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: isOpen }}
        testID={testID && `${testID}.picker.show-button`}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="slide" onRequestClose={onClose}>
        <Pressable style={styles.scrim} onPress={onClose} accessible={false}>
          <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
            <Button.Text
              text={doneLabel}
              onPress={onClose}
              style={styles.done}
              testID={testID && `${testID}.picker.done-button`}
            />
            <SelectPicker
              selectedValue={value}
              onValueChange={(next) => onValueChange(String(next))}
              enabled={!disabled}
              mode="dropdown"
              accessibilityLabel={accessibilityLabel}
              testID={testID && `${testID}.picker.items`}>
              {renderPickerOptions(items, { placeholder, withEmptyOption: !!placeholder, testID })}
            </SelectPicker>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
});
