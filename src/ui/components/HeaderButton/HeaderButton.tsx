import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { USER_ACTION } from '../BaseButton/userActionTracker';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

const useStyles = withSematicTheme(({ bdrRadius, appFont, fgColor }) =>
  StyleSheet.create({
    container: { borderRadius: bdrRadius.button },
    content: { flexDirection: 'row', alignItems: 'center' },
    text: { ...appFont.label.md.bold, color: fgColor.base },
    leftIcon: { padding: 8 },
    rightIcon: { padding: 6 },
  }),
);

export type HeaderButtonProps = Omit<BaseButtonProps, 'hitSlop' | 'children'> & {
  /** A plain text is drawn on one line after the left glyph (test id + ".text"). */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lets a press up to 5 units outside any edge count. */
  withHitSlop?: boolean;
};

/**
 * The compact button of headers and map overlays: a left glyph, a text and a right glyph in a fully
 * rounded container. Its press reports a "header navigation" click named by the accessibility label,
 * else by the text in lower case, and then runs `onPress`.
 */
export function HeaderButton({
  containerStyle,
  style,
  textStyle,
  leftIconStyle,
  rightIconStyle,
  withHitSlop,
  analyticsProps,
  ...rest
}: HeaderButtonProps) {
  const styles = useStyles();
  return (
    <BaseButton
      {...rest}
      containerStyle={[styles.container, containerStyle]}
      style={[styles.content, style]}
      textStyle={[styles.text, textStyle]}
      leftIconStyle={[styles.leftIcon, leftIconStyle]}
      rightIconStyle={[styles.rightIcon, rightIconStyle]}
      analyticsProps={{ ...analyticsProps, analyticsComponentType: USER_ACTION.HEADER_NAVIGATION }}
      hitSlop={withHitSlop ? HIT_SLOP : undefined}
    />
  );
}
