import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { USER_ACTION } from '../BaseButton/userActionTracker';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

const useStyles = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    container: { borderRadius: bdrRadius.button },
    leftIcon: { padding: 8 },
    rightIcon: { padding: 6 },
  }),
);

type Props = Omit<BaseButtonProps, 'hitSlop'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /** Lets a press up to 5 units outside any edge count. */
  withHitSlop?: boolean;
};

/** The compact button of headers and map overlays. */
export function HeaderButton({
  containerStyle,
  leftIconStyle,
  rightIconStyle,
  withHitSlop,
  analyticsProps,
  ...rest
}: Props) {
  const styles = useStyles();
  return (
    <BaseButton
      {...rest}
      containerStyle={[styles.container, containerStyle]}
      leftIconStyle={[styles.leftIcon, leftIconStyle]}
      rightIconStyle={[styles.rightIcon, rightIconStyle]}
      analyticsProps={{ ...analyticsProps, analyticsComponentType: USER_ACTION.HEADER_NAVIGATION }}
      hitSlop={withHitSlop ? HIT_SLOP : undefined}
    />
  );
}
