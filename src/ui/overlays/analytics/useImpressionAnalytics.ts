import { useEffect, useRef } from 'react';

import { scrubAnalyticsText } from '@/core/privacy';
import { useUserActionTracker, type AnalyticValues } from '@/ui/components/BaseButton/userActionTracker';

export const IMPRESSION = 'impression';

type Impression = {
  componentType: string;
  componentName?: string;
  actionName?: string;
  analyticValues?: AnalyticValues;
};

/**
 * Reports an impression while `shouldTrack` holds: once when it turns true and again whenever one of
 * `deps` changes. A reporter rebuilt at a redraw does not count as a change.
 */
export function useImpressionAnalytics(impression: Impression, shouldTrack: boolean, deps: unknown[]) {
  const track = useUserActionTracker(impression.analyticValues);
  const latest = useRef({ track, impression });
  useEffect(() => {
    latest.current = { track, impression };
  });
  useEffect(() => {
    if (!shouldTrack) return;
    const { track: report, impression: shown } = latest.current;
    report({
      params: {
        action: IMPRESSION,
        actionName: shown.actionName,
        analyticsComponentType: shown.componentType,
        componentName: shown.componentName,
      },
    });
    // The caller names what makes a new impression.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldTrack, ...deps]);
}

/**
 * The text as analytics may see it: without e-mail addresses, card numbers, tokens or passwords, trimmed.
 * The one scrubbing rule of every event text, so snackbar and sheet texts follow it too.
 */
export function getComponentNameWithoutEmail(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return scrubAnalyticsText(text);
}
