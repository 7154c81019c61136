import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { lazyModule } from './lazyModule';

/**
 * A component whose code arrives as a chunk of its own, drawn through React state rather than a
 * suspended boundary. React holds back what a boundary reveals until its fallback has been shown for
 * 300 ms, and every boundary that mounts with its fallback (a lazy header, a lazy screen) restarts that
 * wait for the whole tree: on a fast start home's content waited for it. Here the fallback is drawn until
 * the code has arrived, then the component, with no such hold; code that has arrived is drawn at once.
 * A load that fails fails that drawing (the nearest error boundary shows it) and is asked for again by
 * the next drawing.
 */
export function lateComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): FunctionComponent<Props> & { preload: () => Promise<unknown> } {
  const code = lazyModule(load);

  const Late: FunctionComponent<Props> = (props) => {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (code.current) return;
      let mounted = true;
      code.load().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = code.current;
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  };
  return Object.assign(Late, { preload: () => code.load() });
}
