import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

/** The pressable of buttons without ripple, able to take the animation library's styles. */
export const AnimatablePressable = Animated.createAnimatedComponent(Pressable);
