type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the app is idle: the running interactions and animations have had their frames.
 * React Native deprecated InteractionManager for `requestIdleCallback`; a browser without it (Safari)
 * gets the next turn of the event loop. A browser keeps no idle time while a wheel or a finger goes on
 * scrolling, so work that must not wait for the scroll to end gives `deadlineMs`: the task then runs
 * at that deadline at the latest. Returns the cancelling function.
 */
export function whenIdle(task: () => void, { deadlineMs }: { deadlineMs?: number } = {}): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (requestIdleCallback) {
    const id = requestIdleCallback(
      () => task(),
      deadlineMs === undefined ? undefined : { timeout: deadlineMs },
    );
    return () => cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
