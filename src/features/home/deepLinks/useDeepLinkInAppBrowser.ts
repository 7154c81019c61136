import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppState } from '@/core/device/useAppState';
import type { PathPattern } from '@/navigation/deepLinks/pathFormatters';
import { splitPath } from '@/navigation/deepLinks/pathParts';

/**
 * Reacts once to a link path that the route was opened with: while the app is in the foreground and
 * the route's `path` matches the pattern, the callback runs and the path is cleared (on the next turn,
 * after the navigation has settled), so neither a return to the foreground nor a redraw runs it again.
 * Without a pattern nothing matches.
 */
export function useDeepLinkInAppBrowser(callback: () => void, pattern?: PathPattern) {
  const appState = useAppState();
  const navigation = useNavigation();
  const path = (useRoute().params as { path?: unknown } | undefined)?.path;
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (appState !== 'active' || typeof path !== 'string' || !path || !pattern?.(splitPath(path))) return;
    setTimeout(() => navigation.setParams({ path: undefined }), 0);
    latest.current();
  }, [appState, path, pattern, navigation]);
}
