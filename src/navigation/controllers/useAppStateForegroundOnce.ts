import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Runs the action when the app is in the foreground at mount, and once more at the first return to
 * the foreground after that; an app started in the background runs it at its first activation only.
 * The listening stops once the action ran there, whether it succeeded or threw.
 */
export function useAppStateForegroundOnce({ onForeground }: { onForeground: () => void }) {
  useEffect(() => {
    let subscription: { remove: () => void } | null = null;
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    // Listening starts before the mount's own run, so after mount the trigger always waits for one return.
    subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      try {
        onForeground();
      } finally {
        stop();
      }
    });
    if (AppState.currentState === 'active') onForeground();
    return stop;
  }, [onForeground]);
}
