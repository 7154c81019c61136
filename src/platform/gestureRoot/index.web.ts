import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * In a browser the gesture root is only a view that tells gestures inside it where they are. Taking it
 * alone keeps the gesture handler's entry module, which sets up the whole library when it loads, out of
 * start-up; gestures that need the library load it when they are first drawn.
 */
export const GestureRoot: ComponentType<ViewProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- one file of the library, taken alone at load so its entry module stays out of start-up
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
