import { useEffect } from 'react';

/**
 * A query's data with its client-only monitoring context. The closing function is typed `unknown` by the
 * code generator (a client scalar), so it is checked here rather than cast at every caller.
 */
type WithContext = { context?: { leaveDynatraceUIRenderTrack?: unknown } | null } | null | undefined;

/** Ends the screen's post-render measurement once its query has loaded and the data is drawn. */
export function useLeaveUIRenderTrack(loading: boolean, data: WithContext) {
  const context = data?.context;
  useEffect(() => {
    const leave = context?.leaveDynatraceUIRenderTrack;
    if (!loading && typeof leave === 'function') leave();
  }, [loading, context]);
}
