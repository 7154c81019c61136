import { useCallback } from 'react';

import { scrubAnalyticsText } from '@/core/privacy';

import { ANALYTIC_EVENT_TYPE, ANALYTIC_EVENTS, ANALYTICS_COMPONENT_TYPES } from './names';
import { deepMerge, flatten, setAtPath, type AnyRecord } from './records';
import { AnalyticService } from './service';

export type AnalyticValues = { properties?: AnyRecord; additionalGlobalProperties?: AnyRecord };

export type UserActionParams = {
  analyticsComponentType?: string;
  componentName?: string;
  action?: string;
  actionName?: string;
};

export type AnalyticsProps = {
  analyticValues?: AnalyticValues;
  analyticsComponentType?: string;
  analyticsActionName?: string;
  /** A button's fixed name in reports, where it is not the text the button shows. */
  analyticsComponentName?: string;
};

const DEFAULT_USER_ACTION_PARAMS: UserActionParams = {
  componentName: 'button',
  analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
  action: ANALYTIC_EVENTS.CLICK,
};

/** "action:actionName" when an action name is given, else "action:componentType:componentName". */
export function getUserActionName({
  action,
  actionName,
  analyticsComponentType,
  componentName,
}: UserActionParams) {
  if (actionName) return `${action ?? ''}:${actionName}`;
  return `${action ?? ''}:${analyticsComponentType ?? ''}:${componentName ?? ''}`;
}

type UserActionEvent = {
  params?: UserActionParams;
  defaultAnalyticValues?: AnalyticValues;
  dynamicAnalyticValues?: AnyRecord;
  dynamicAdditionalGlobalProperties?: AnyRecord;
};

/** Sends one user action (a click or an impression). The caller pays only for queueing it. */
export function trackUserActionEvent({
  params = DEFAULT_USER_ACTION_PARAMS,
  defaultAnalyticValues,
  dynamicAnalyticValues,
  dynamicAdditionalGlobalProperties,
}: UserActionEvent = {}) {
  const properties = defaultAnalyticValues?.properties ?? {};
  const eventName = getUserActionName(params);
  const eventInfo = {
    componentType: params.analyticsComponentType,
    // Component names are often visible texts (a snackbar's message): never an address or a secret.
    componentName: params.componentName === undefined ? undefined : scrubAnalyticsText(params.componentName),
    actionName: eventName,
    ...(properties.eventInfo as AnyRecord | undefined),
  };
  const eventProperties: AnyRecord = deepMerge(properties, {});
  eventProperties.eventInfo = eventInfo;
  if (dynamicAnalyticValues) {
    for (const [path, value] of flatten(dynamicAnalyticValues)) setAtPath(eventProperties, path, value);
  }
  AnalyticService.trackEvent({
    eventName,
    eventType: ANALYTIC_EVENT_TYPE.action,
    properties: eventProperties,
    additionalGlobalProperties: deepMerge(
      defaultAnalyticValues?.additionalGlobalProperties ?? {},
      dynamicAdditionalGlobalProperties ?? {},
    ),
  });
}

export type TrackUserAction = (event?: Omit<UserActionEvent, 'defaultAnalyticValues'>) => void;

/** A sender bound to default values; the same function until those values change. */
export function useTrackUserActionEvent(defaultAnalyticValues?: AnalyticValues): TrackUserAction {
  return useCallback<TrackUserAction>(
    (event) => trackUserActionEvent({ ...event, defaultAnalyticValues }),
    [defaultAnalyticValues],
  );
}

/** A click reporter for a button; each member present in `analyticsProps` replaces its default. */
export function useTrackUserButtonAction({
  analyticsProps,
  componentName,
}: {
  analyticsProps?: AnalyticsProps;
  componentName?: string;
}) {
  const { analyticValues, analyticsComponentType, analyticsActionName } = {
    analyticValues: undefined,
    analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON as string,
    analyticsActionName: undefined,
    ...analyticsProps,
  };
  const track = useTrackUserActionEvent(analyticValues);
  return useCallback(
    () =>
      track({
        params: {
          analyticsComponentType,
          componentName,
          actionName: analyticsActionName,
          action: ANALYTIC_EVENTS.CLICK,
        },
      }),
    [track, analyticsComponentType, componentName, analyticsActionName],
  );
}
