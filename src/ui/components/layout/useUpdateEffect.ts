import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect that runs after every draw in which a dependency changed, except the view's first draw. */
export function useUpdateEffect(effect: EffectCallback, dependencies?: DependencyList) {
  const hasDrawn = useRef(false);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list is the effect's
  }, dependencies);
}
