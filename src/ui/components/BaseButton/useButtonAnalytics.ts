import { useCallback, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { getButtonTextNode } from './getButtonTextNode';
import { USER_ACTION, useUserActionTracker, type AnalyticValues } from './userActionTracker';

export type ButtonAnalyticsProps = {
  analyticValues?: AnalyticValues;
  analyticsComponentType?: string;
  analyticsActionName?: string;
  /** The name reports use for the button, where it is fixed rather than the shown (translated) text. */
  analyticsComponentName?: string;
};

type Options = {
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

const DEFAULT_ANALYTICS_PROPS: ButtonAnalyticsProps = {
  analyticValues: undefined,
  analyticsComponentType: USER_ACTION.BUTTON,
  analyticsActionName: undefined,
};

/** The button's name in a report: its accessibility label, else its text in lower case. */
function getComponentName(children: ReactNode, accessibilityLabel?: string): string | undefined {
  if (accessibilityLabel) return accessibilityLabel;
  const label = getButtonTextNode(children);
  return typeof label === 'string' ? label.toLowerCase() : undefined;
}

/**
 * The press handler of a button: reports the click at the moment of the press, then runs the
 * caller's action. It runs inside the touchable's handler, so a disabled button reports nothing.
 */
export function useButtonAnalytics({
  analyticsProps,
  withTrackAnalyticsEvent = true,
  children,
  accessibilityLabel,
  onPress,
}: Options) {
  // A key the caller gives replaces the default even when its value is empty.
  const { analyticValues, analyticsComponentType, analyticsActionName, analyticsComponentName } = {
    ...DEFAULT_ANALYTICS_PROPS,
    ...analyticsProps,
  };
  const track = useUserActionTracker(analyticValues);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (withTrackAnalyticsEvent) {
        track({
          params: {
            analyticsComponentType,
            componentName: analyticsComponentName ?? getComponentName(children, accessibilityLabel),
            actionName: analyticsActionName,
            action: USER_ACTION.CLICK,
          },
        });
      }
      onPress?.(event);
    },
    [
      withTrackAnalyticsEvent,
      track,
      analyticsComponentType,
      children,
      accessibilityLabel,
      analyticsActionName,
      analyticsComponentName,
      onPress,
    ],
  );

  return { onPress: handlePress };
}
