import { useCallback } from 'react';

/**
 * How a press reaches analytics. The analytics service sits above the base components (it needs
 * navigation, which draws with them), so it registers its user-action reporter here at start-up
 * instead of being imported. Until one is registered, presses report nothing.
 */
export type AnalyticValues = {
  properties?: Record<string, unknown>;
  additionalGlobalProperties?: Record<string, unknown>;
};

export type UserActionParams = {
  analyticsComponentType?: string;
  componentName?: string;
  action?: string;
  actionName?: string;
};

export type TrackUserAction = (event?: {
  params?: UserActionParams;
  dynamicAnalyticValues?: Record<string, unknown>;
  dynamicAdditionalGlobalProperties?: Record<string, unknown>;
}) => void;

/** A view-side accessor giving a reporter bound to default values (rebuilt when they change). */
export type UseTrackUserActionEvent = (defaults?: AnalyticValues) => TrackUserAction;

const reportNothing: TrackUserAction = () => undefined;
const useNoReporter: UseTrackUserActionEvent = () => reportNothing;

let useRegisteredReporter: UseTrackUserActionEvent = useNoReporter;

/** Called once at start-up, before the first button draws (the accessor must stay the same after). */
export function registerUserActionTracker(useTracker: UseTrackUserActionEvent) {
  useRegisteredReporter = useTracker;
}

type UserActionObserver = (params: UserActionParams | undefined) => void;
const observers = new Set<UserActionObserver>();

/** Lets developer tools (the component gallery) see every reported user action; returns the ending. */
export function observeUserActions(observer: UserActionObserver): () => void {
  observers.add(observer);
  return () => observers.delete(observer);
}

export function useUserActionTracker(defaults?: AnalyticValues): TrackUserAction {
  const report = useRegisteredReporter(defaults);
  return useCallback<TrackUserAction>(
    (event) => {
      observers.forEach((observer) => observer(event?.params));
      report(event);
    },
    [report],
  );
}

/** Names the base components report with (the analytics tables' `BUTTON`, `CLICK` ...). */
export const USER_ACTION = {
  CLICK: 'click',
  BUTTON: 'button',
  HEADER_NAVIGATION: 'header navigation',
} as const;
