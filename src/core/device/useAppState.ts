import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type UseAppStateOptions = {
  onForeground?: () => void;
  onBackground?: () => void;
  /** Whether to act on this change at all; the latest test is always used. */
  shouldHandleAppState?: () => boolean;
};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The app's foreground state, with an action on each return to the foreground and one on leaving it.
 * The background action runs once when the app leaves the foreground ("active" to "inactive" or
 * "background"), never on the way back: a caller that gave only a background action must not have it
 * called when the app returns.
 */
export function useAppState({ onForeground, onBackground, shouldHandleAppState }: UseAppStateOptions = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef<AppStateStatus>(AppState.currentState);

  const onChange = useEffectEvent((next: AppStateStatus) => {
    if (!shouldHandleAppState || shouldHandleAppState()) {
      if (isAway(previous.current) && next === 'active') onForeground?.();
      else if (isAway(next) && !isAway(previous.current)) onBackground?.();
    }
    previous.current = next;
    setAppState(next);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);

  return appState;
}
