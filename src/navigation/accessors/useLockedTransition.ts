import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The lock frees itself this long after it was taken, when no transition reports its end. */
export const TRANSITION_FALLBACK_TIMEOUT = 2000;

/**
 * A lock per caller: while a transition that it started runs, further actions are dropped, so a second
 * tap cannot push the same screen twice. It frees on the stack's "transitionEnd"; the web's stacks send
 * no such event, so there it frees when the caller's screen loses or regains focus.
 */
export function useLockedTransition() {
  // A stack screen's navigation: its events include the transition's end.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isLocked = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useCallback(() => {
    if (fallback.current !== null) clearTimeout(fallback.current);
    fallback.current = null;
    isLocked.current = false;
  }, []);
  // A caller that goes takes its fallback timer with it.
  useEffect(() => release, [release]);

  useEffect(() => {
    const events = Platform.OS === 'web' ? (['focus', 'blur'] as const) : (['transitionEnd'] as const);
    // The stack's own events; a screen outside a stack only has focus and blur, which the web uses anyway.
    const removers = events.map((event) => navigation.addListener(event, release));
    return () => removers.forEach((remove) => remove());
  }, [navigation, release]);

  const lockTransition = useCallback(
    (action: () => void) => {
      if (isLocked.current) return;
      isLocked.current = true;
      // Set before the action: a release that the action causes at once clears it too.
      fallback.current = setTimeout(release, TRANSITION_FALLBACK_TIMEOUT);
      action();
    },
    [release],
  );

  return { lockTransition };
}
