import { useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_PRESSES_AMOUNT = 5;
const DEFAULT_DIFF_BETWEEN_TOUCHES = 500;

type Props = {
  pressesAmount?: number;
  /** Longest gap in milliseconds between two presses of one series. */
  diffBetweenTouches?: number;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box that acts only after several quick taps; the window runs between consecutive taps. */
export function TouchableMultiple({
  pressesAmount = DEFAULT_PRESSES_AMOUNT,
  diffBetweenTouches = DEFAULT_DIFF_BETWEEN_TOUCHES,
  testID,
  onPress,
  style,
  children,
}: Props) {
  const series = useRef({ count: 0, lastPress: 0 });

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const { count, lastPress } = series.current;
    let next = 1;
    if (now - lastPress <= diffBetweenTouches) {
      next = count + 1;
      if (next >= pressesAmount) {
        next = 0;
        onPress?.(event);
      }
    }
    series.current = { count: next, lastPress: now };
  };

  return (
    <Pressable testID={testID} style={style} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
