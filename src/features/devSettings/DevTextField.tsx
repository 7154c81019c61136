import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'secureTextEntry' | 'testID'
> & {
  /** Shown while empty and read out as the field's name. */
  label: string;
};

/** A plain text field of the developer tools, named by its placeholder. */
export function DevTextField({ label, ...props }: Props) {
  const styles = useStyles();
  return (
    <TextInput
      style={styles.input}
      placeholder={label}
      placeholderTextColor={styles.placeholder.color}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

const useStyles = withSematicTheme(({ fgColor, bdrColor, appFont }) =>
  StyleSheet.create({
    input: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      height: 40,
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: bdrColor.secondary.strong,
      borderRadius: 8,
      paddingHorizontal: 8,
    },
    placeholder: { color: fgColor.moderate },
  }),
);
