import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSpaceKeyPress } from '@/ui/components/BaseButton/spaceKeyPress';
import { withSematicTheme } from '@/ui/theme';

export type FormTwoLineCheckboxProps = {
  name: string;
  label: string;
  secondaryLabel: string;
  value: boolean;
  onChange: (name: string, value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A check box row with a label and an explanation below it. */
export function FormTwoLineCheckbox({
  name,
  label,
  secondaryLabel,
  value,
  onChange,
  disabled = false,
  testID,
  accessibilityLabel,
}: FormTwoLineCheckboxProps) {
  const styles = useStyles();
  const toggle = () => onChange(name, !value);
  // A check box toggles on Space as well as Enter, as the shared one does.
  const spaceKeys = useSpaceKeyPress({ onPress: toggle, disabled });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from the ARIA attribute only.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={toggle}
      style={styles.row}
      {...spaceKeys}
      testID={testID}>
      <View style={[styles.box, value && styles.boxChecked, disabled && styles.boxDisabled]}>
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.secondary}>{secondaryLabel}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }) =>
  StyleSheet.create({
    // The side padding of a list row, so the box lines up with the list's heading row.
    row: { flexDirection: 'row', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
    box: {
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: bdrColor.primary.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: bgColor.primary.base },
    boxDisabled: { opacity: 0.6 },
    tick: { ...appFont.label.base.bold, color: fgColor.onAction },
    texts: { flex: 1, gap: 4 },
    label: { ...appFont.body.md.bold, color: fgColor.base },
    secondary: { ...appFont.body.sm.regular, color: fgColor.base },
  }),
);
