import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

export type TextInputType = 'basic' | 'focused' | 'confirmed' | 'error';

const BOX_MAX_HEIGHT = 40;

export const useBaseTextInputStyles = withSematicTheme(
  ({ bgColor, bdrColor, fgColor, appFont, bdrRadius, bdrWidth }, { space }) =>
    StyleSheet.create({
      container: { alignSelf: 'stretch' },
      label: { ...appFont.label.md.bold, color: fgColor.base, marginBottom: space[4] },
      row: { flexDirection: 'row', alignItems: 'center' },
      box: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        maxHeight: BOX_MAX_HEIGHT,
        minHeight: BOX_MAX_HEIGHT,
        paddingHorizontal: space[12],
        gap: space[8],
        borderRadius: bdrRadius.select,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.base,
        backgroundColor: bgColor.base,
      },
      focused: { borderColor: bdrColor.secondary.base, borderWidth: bdrWidth[2] },
      error: { borderColor: bdrColor.error, backgroundColor: bgColor.error.subtle, borderWidth: bdrWidth[2] },
      disabled: { backgroundColor: bgColor.disabled },
      input: {
        flex: 1,
        alignSelf: 'stretch',
        padding: 0,
        // The box's own border shows the focus (and the error); the browser's square ring would
        // sit inside its rounded corners. Chromium draws an "auto" ring whatever its width, so the ring
        // is a plain line of no width.
        outlineStyle: 'solid',
        outlineWidth: 0,
        ...appFont.body.md.regular,
        color: fgColor.base,
      },
      inputDisabled: { color: fgColor.disabled },
      inputLocked: { color: bdrColor.base },
      errorLine: { flexDirection: 'row', alignItems: 'center', gap: space[4], marginTop: space[4] },
      errorText: { ...appFont.body.sm.regular, color: fgColor.error, flexShrink: 1 },
      assistiveText: { ...appFont.body.sm.regular, color: fgColor.moderate, marginTop: space[4] },
      iconButton: { padding: space[2] },
    }),
);

export type BaseTextInputStyles = ReturnType<typeof useBaseTextInputStyles>;

/** The box's styles for a state, then the disabled look, the caller's box style and the locked look. */
export function getBaseTextInputStyle(
  styles: BaseTextInputStyles,
  textInputType: TextInputType,
  options: { disabled?: boolean; locked?: boolean; inputStyles?: StyleProp<ViewStyle> } = {},
): StyleProp<ViewStyle> {
  const stateStyle =
    textInputType === 'error'
      ? styles.error
      : textInputType === 'focused' || textInputType === 'confirmed'
        ? styles.focused
        : undefined;
  return [
    styles.box,
    stateStyle,
    options.disabled && styles.disabled,
    options.inputStyles,
    options.locked && styles.disabled,
  ];
}

export const getInputTextStyle = (
  styles: BaseTextInputStyles,
  disabled: boolean,
  locked: boolean,
): StyleProp<TextStyle> => [styles.input, disabled && styles.inputDisabled, locked && styles.inputLocked];
