import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bdrColor }) =>
  StyleSheet.create({
    horizontal: { height: 1, backgroundColor: bdrColor.subtle },
    vertical: { width: 1, height: 24, backgroundColor: bdrColor.subtle },
    separator: { height: 1, maxHeight: 1, flex: 1, backgroundColor: bdrColor.subtle },
  }),
);

type DividerProps = {
  orientation: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A hairline: 1 high when horizontal; any other orientation draws a vertical line 24 high. */
export function Divider({ orientation, style, testID = 'divider' }: DividerProps) {
  const styles = useStyles();
  return (
    <View
      style={[orientation === 'horizontal' ? styles.horizontal : styles.vertical, style]}
      testID={testID}
    />
  );
}

type SeparatorProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A line that stretches along its parent's main axis, without the redraw guard. */
function SeparatorLine({ style, testID = 'separator' }: SeparatorProps) {
  const styles = useStyles();
  return <View style={[styles.separator, style]} testID={testID} />;
}

/** The separator line, redrawn only when its inputs change. */
export const Separator = memo(SeparatorLine);
