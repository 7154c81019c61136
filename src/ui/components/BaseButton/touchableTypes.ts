import type { ReactNode } from 'react';
import type { GestureResponderEvent, Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

type ColorMode = 'dark' | 'light';

/** What every touchable of the base button receives; the ripple alone uses the ripple fields. */
export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  colorMode?: ColorMode;
  rippleOpacity?: number;
  disableFastRipple?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets | number;
  testID?: string;
};
