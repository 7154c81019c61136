import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    block: { gap: 6 },
    label: { ...appFont.label.base.medium, color: fgColor.base },
    field: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: bdrColor.secondary.base,
      borderRadius: bdrRadius.card,
    },
    value: { ...appFont.label.base.medium, color: fgColor.base, flex: 1 },
    placeholder: { color: fgColor.moderate },
    assistive: { ...appFont.label.base.regular, color: fgColor.moderate },
    icon: { color: fgColor.moderate },
  }),
);

type Props = {
  label?: string;
  value: string;
  placeholder: string;
  assistiveText?: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A field that is not typed into: touching it opens the search that fills it. Named by its label
 * (or its value), it is a button to assistive technology.
 */
export function FinderField({
  label,
  value,
  placeholder,
  assistiveText,
  disabled = false,
  onPress,
  testID,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        role="button"
        style={styles.field}
        disabled={disabled}
        aria-disabled={disabled}
        // The field's label, then what it shows (the choice or the placeholder), so the name holds the text.
        accessibilityLabel={[label, value || placeholder].filter(Boolean).join(': ')}
        onPress={onPress}
        testID={testID}>
        <Icon.Search width={20} height={20} fill={styles.icon.color} />
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={2} aria-live="polite">
          {value || placeholder}
        </Text>
      </Pressable>
      {assistiveText ? <Text style={styles.assistive}>{assistiveText}</Text> : null}
    </View>
  );
}
