import { useEffect } from 'react';

type WithContext =
  { context?: { leaveDynatraceUIRenderTrack?: (() => void) | null } | null } | null | undefined;

/** Ends the screen's post-render measurement once its query has loaded and the data is drawn. */
export function useLeaveUIRenderTrack(loading: boolean, data: WithContext) {
  const context = data?.context;
  useEffect(() => {
    if (!loading) context?.leaveDynatraceUIRenderTrack?.();
  }, [loading, context]);
}
