import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, type TextInputProps } from 'react-native';

import { getSemanticTheme } from '@/ui/theme';

import type { TextEntryHandle } from '../BaseTextInput/BaseTextInput';

// A text, unlike an input, sits at the top of a stretched box.
const styles = StyleSheet.create({ text: { alignSelf: 'center' } });

/**
 * The text of a field that opens a chooser instead of taking typing: drawn in the input's place,
 * with the input's style, but no tab stop or caret of its own (the chooser is the control).
 */
export const ClosedFieldText = forwardRef<TextEntryHandle, TextInputProps>(function ClosedFieldText(
  { value, placeholder, placeholderTextColor, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ focus: () => {} }));
  const isEmpty = !value;
  return (
    <Text
      style={[style, styles.text, isEmpty && { color: placeholderTextColor }]}
      numberOfLines={1}
      testID={testID}>
      {isEmpty ? placeholder : value}
    </Text>
  );
});

/**
 * The hint of a closed field is drawn text, not an input's placeholder, so it keeps AA contrast: on
 * the error background the moderate colour falls short, and the base colour is used.
 */
export const closedFieldPlaceholderColour = (isErrorShown: boolean) =>
  isErrorShown ? getSemanticTheme().fgColor.base : undefined;
