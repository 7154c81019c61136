import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** True only while the view draws for the first time. */
export function useIsFirstRender(): boolean {
  const isFirst = useRef(true);
  useEffect(() => {
    isFirst.current = false;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- the flag is read, never used to draw
  return isFirst.current;
}

/** An effect that runs after every draw in which a dependency changed, except the view's first draw. */
export function useUpdateEffect(effect: EffectCallback, dependencies?: DependencyList) {
  const hasDrawn = useRef(false);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependency list is the effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
