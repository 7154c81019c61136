import { Pressable } from 'react-native';

/**
 * On the web the plain pressable: no button on the app's screens animates its own style, and the
 * animation library would cost every start on the web about 300 KB of scripts and 60 ms of evaluation.
 * Animate a view around a button instead of passing the library's styles to it.
 */
export const AnimatablePressable = Pressable;
