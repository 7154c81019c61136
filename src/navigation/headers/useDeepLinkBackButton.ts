import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useHardwareBackButton } from '@/ui/components/layout/useHardwareBackButton';

import type { HeaderOptions } from './headerOptions';

/** A route opened by a link carries its path, on the route or among its parameters. */
function isOpenedByLink(route: { path?: string; params?: object }) {
  return Boolean(route.path || (route.params as { path?: unknown } | undefined)?.path);
}

/**
 * On a screen a link opened there is nothing of the shopper's own below it: back runs `onPress`
 * instead (the Android back key, whose event goes no further, and the header's back button through
 * the `goBack` option). Opened from within the app, back closes the screen as usual.
 */
export function useDeepLinkBackButton({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation();
  const isFromLink = isOpenedByLink(useRoute());
  useHardwareBackButton({ onPress: isFromLink ? onPress : undefined, isEventBubbleUpPrevented: isFromLink });
  useLayoutEffect(() => {
    if (isFromLink) navigation.setOptions({ goBack: onPress } satisfies HeaderOptions);
  }, [isFromLink, navigation, onPress]);
}
