import { useEffect, useRef } from 'react';

import { useAppFocusState } from '@/core/device/useAppFocusState';

/**
 * Runs `refresh` when the screen gains focus (also a first draw on a focused screen), when the app
 * comes back to the foreground while it has focus, and when `refresh` itself is rebuilt meanwhile (the
 * facts it reads changed: a sign-in, a new level).
 */
export function useRefreshWhileFocused(refresh: () => void) {
  const isFocused = useRef(false);
  const last = useRef(refresh);
  useAppFocusState({
    onFocus: () => {
      isFocused.current = true;
      refresh();
    },
    onBlur: () => {
      isFocused.current = false;
    },
    onForeground: refresh,
  });
  useEffect(() => {
    if (last.current === refresh) return;
    last.current = refresh;
    if (isFocused.current) refresh();
  }, [refresh]);
}
