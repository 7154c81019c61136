import type { ComponentType, FunctionComponent } from 'react';

import { lateComponent } from '@/core/runtime/lateComponent';

/**
 * A route's `getComponent` for a screen that a start does not draw: the screen's code is loaded with
 * `import()`, which the web export puts into a chunk of its own, fetched when the route is first drawn.
 * The route draws nothing until then. A chunk that fails to arrive fails that drawing (the screen's
 * error boundary shows it) and is asked for again the next time the route is drawn.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (() => FunctionComponent<Props>) & { preload: () => Promise<unknown> } {
  const LazyScreen = lateComponent(load);
  // The same load as the drawing: the chunk is fetched once, whichever asks first.
  return Object.assign(() => LazyScreen, { preload: LazyScreen.preload });
}
