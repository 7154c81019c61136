import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type Options = { onPress?: () => void; isEventBubbleUpPrevented?: boolean };

/**
 * Handles the Android back button while the screen is focused, and gives the handler back so the
 * screen's own back control runs the same steps. (On web the browser's back is a navigation, which
 * screens that must act on leaving handle with `usePreventRemove`.)
 */
export function useHardwareBackButton({ onPress, isEventBubbleUpPrevented = false }: Options) {
  const navigation = useNavigation();

  const handler = useCallback(() => {
    onPress?.();
    if (isEventBubbleUpPrevented) return true;
    // Not handled: the platform does its default and the app leaves the foreground.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [onPress, isEventBubbleUpPrevented, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );

  return handler;
}
