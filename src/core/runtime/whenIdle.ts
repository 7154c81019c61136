type IdleGlobals = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the app is idle: the running interactions and animations have had their frames.
 * React Native deprecated InteractionManager for `requestIdleCallback`; a browser without it (Safari)
 * gets the next turn of the event loop. Returns the cancelling function.
 */
export function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (requestIdleCallback) {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
