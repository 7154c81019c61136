import { useEffect, useRef } from 'react';

import { scrubAnalyticsText } from '@/core/privacy';
import { useUserActionTracker, type AnalyticValues } from '@/ui/components/BaseButton/userActionTracker';

const IMPRESSION = 'impression';

export type ImpressionAnalyticsProps = {
  analyticsComponentType?: string;
  analyticsActionName?: string;
  analyticValues?: AnalyticValues;
};

/** Stable text of analytic values, so values rebuilt with equal content count as unchanged. */
function contentKey(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Reports an impression ("impression" with the action name, component type and name, the analytic
 * values as default properties) after each drawing in which `shouldTrackImpression` is true and an
 * input changed: the component type, name or action name, the content of the analytic values, or
 * `timestamp` (a caller that shows the same content again on purpose passes a new one). Then calls
 * `afterEventTrackCallback`. `analyticsProps` lies over component type and action name "notification";
 * a member present but empty stays empty.
 */
export function useImpressionAnalytics({
  analyticsProps,
  analyticsComponentName,
  shouldTrackImpression = true,
  afterEventTrackCallback,
  timestamp,
}: {
  analyticsProps?: ImpressionAnalyticsProps;
  analyticsComponentName?: string;
  shouldTrackImpression?: boolean;
  afterEventTrackCallback?: () => void;
  timestamp?: number | string;
}) {
  const { analyticValues, analyticsComponentType, analyticsActionName } = {
    analyticValues: undefined,
    analyticsComponentType: 'notification' as string | undefined,
    analyticsActionName: 'notification' as string | undefined,
    ...analyticsProps,
  };
  const track = useUserActionTracker(analyticValues);
  const latest = useRef({ track, afterEventTrackCallback });
  useEffect(() => {
    latest.current = { track, afterEventTrackCallback };
  });
  const valuesKey = contentKey(analyticValues);
  useEffect(() => {
    if (!shouldTrackImpression) return;
    latest.current.track({
      params: {
        action: IMPRESSION,
        actionName: analyticsActionName,
        analyticsComponentType,
        componentName: analyticsComponentName,
      },
    });
    latest.current.afterEventTrackCallback?.();
    // A reporter or callback rebuilt at a redraw is not a new impression.
  }, [
    shouldTrackImpression,
    analyticsComponentType,
    analyticsComponentName,
    analyticsActionName,
    valuesKey,
    timestamp,
  ]);
}

/**
 * The text as analytics may see it: without e-mail addresses, card numbers, tokens or passwords, trimmed.
 * The one scrubbing rule of every event text, so snackbar and sheet texts follow it too.
 */
export function getComponentNameWithoutEmail(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return scrubAnalyticsText(text);
}
