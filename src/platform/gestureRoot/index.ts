/** The root every gesture must lie in; the gesture handler's own on phones. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
