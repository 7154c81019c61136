import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** A container handed one flattened style object instead of a (possibly nested) style list. */
export function FastView({ style, ...rest }: ViewProps & { style?: StyleProp<ViewStyle> }) {
  return <View {...rest} style={StyleSheet.flatten(style)} />;
}

type FastTextProps = Omit<TextProps, 'children'> & {
  style?: StyleProp<TextStyle>;
  text?: string | null;
};

/** The cards' text element: one flattened style, a line limit and the text. */
export function FastText({ style, text, ...rest }: FastTextProps) {
  return (
    <Text {...rest} style={StyleSheet.flatten(style)}>
      {text}
    </Text>
  );
}
