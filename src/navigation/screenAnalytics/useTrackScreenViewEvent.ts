import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { HOME_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { nativeModules } from '@/platform/nativeModules';
import { analytics } from '@/services/analytics/facade';
import { ANALYTIC_EVENT_TYPE } from '@/services/analytics/names';
import { deepMerge, type AnyRecord } from '@/services/analytics/records';
import type { DynamicScreenInfo } from '@/services/analytics/service';
import { dynatraceCore } from '@/services/monitoring/dynatraceCore';
import { UIRenderType } from '@/services/monitoring/names';
import {
  screenFirstLoadStore,
  screenFirstLoadStoreActions,
} from '@/services/monitoring/screenFirstLoadStore';

import { getCurrentScreenName } from '../navigationRef';
import { getAnalyticScreenContext, type PageCategory } from './pageCategory';
import {
  SCREEN_NAME_TO_DYNATRACE_NAME_MAP,
  SCREEN_NAMES_TO_LOAD_DYNATRACE_PERF_ON_FOCUS,
} from './screenTables';

export type PageViewProperties = { globalProperties?: AnyRecord; properties?: AnyRecord };

/** Delay before a screen's pre-render measurement is ended, after the focus step and pending drawing. */
const STOP_TRACK_UI_RENDER_DELAY = 0;

const isColdStartMeasured = () => screenFirstLoadStore.isFirstRenderHomeScreen;

/** The page view and the monitoring action of one mounted screen. */
function useOnTrackScreenHandler({
  screenName,
  eventName,
  analyticProperties = {},
  eventType = ANALYTIC_EVENT_TYPE.state,
}: {
  screenName?: string;
  eventName?: string;
  analyticProperties?: PageViewProperties;
  eventType?: string;
}) {
  const monitoringName = screenName || getCurrentScreenName();
  const operationName = SCREEN_NAME_TO_DYNATRACE_NAME_MAP[monitoringName] ?? monitoringName;
  const isStartPending = useRef(true);
  const actionName = useRef<string | undefined>(undefined);

  // Tried at every drawing until it could run: no screen opens its action while the cold start is measured.
  useEffect(() => {
    if (!isStartPending.current || isColdStartMeasured() || monitoringName === HOME_SCREEN) return;
    dynatraceCore.clearAllActions();
    actionName.current = dynatraceCore.service.createMainUserAction(operationName);
    dynatraceCore.startTrackUIRender({
      renderType: UIRenderType.PRE_RENDER,
      operationName,
      userActionName: operationName,
    });
    isStartPending.current = false;
  });

  const trackView = useCallback(
    (info?: DynamicScreenInfo) => {
      const globalProperties = deepMerge(
        analyticProperties.globalProperties,
        info?.additionalGlobalProperties,
      );
      const properties = deepMerge(analyticProperties.properties, info?.properties);
      const { page = {}, ...otherGlobals } = globalProperties as { page?: AnyRecord };
      const context = getAnalyticScreenContext({
        pageInfo: page.pageInfo as AnyRecord | undefined,
        category: page.category as PageCategory | undefined,
      });
      analytics.service.setScreenContext(context);
      analytics.service.trackScreenView({
        eventName: eventName || context || monitoringName,
        eventType,
        properties,
        globalPropertiesToSave: {
          ...otherGlobals,
          page: {
            ...page,
            pageInfo: { ...(page.pageInfo as AnyRecord), language: translationManager.languageCode },
            attributes: { ...(page.attributes as AnyRecord), pageNameContext: context },
          },
        },
      });
    },
    [analyticProperties, eventName, eventType, monitoringName],
  );

  const stopTrackUIDynatrace = useCallback(() => {
    setTimeout(() => {
      if (isColdStartMeasured()) return;
      dynatraceCore.stopTrackOfUIRenderEvent({ operationName, userActionName: actionName.current });
    }, STOP_TRACK_UI_RENDER_DELAY);
  }, [operationName]);

  /** Monitoring on focus (home re-opens its action; a manual-post-render action is interrupted); cold start on blur. */
  const onFocusMonitoring = useCallback(() => {
    if (
      SCREEN_NAMES_TO_LOAD_DYNATRACE_PERF_ON_FOCUS.includes(monitoringName) &&
      dynatraceCore.getCurrentUserActionName() !== operationName &&
      !isColdStartMeasured()
    ) {
      dynatraceCore.clearAllActions();
      actionName.current = dynatraceCore.service.createMainUserAction(operationName);
    }
    const current = dynatraceCore.service.getCurrentUserAction();
    if (
      current &&
      current.userActionName !== actionName.current &&
      current.config.isPostRenderHandledManually
    ) {
      dynatraceCore.clearAllActions();
    }
    return () => {
      if (!isColdStartMeasured()) return;
      nativeModules.AppInitMeasurementModule.cancelAllActions();
      screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(false);
    };
  }, [monitoringName, operationName]);

  return { trackView, stopTrackUIDynatrace, onFocusMonitoring };
}

/**
 * Sends the page view once per focus: at once, or for a postponed page the first time the screen has
 * published its dynamic info. Redrawing a focused screen sends nothing more; the next focus does.
 * With `postponedTimeLimitMs` a postponed view waits that long at most: then it goes out without the
 * screen's info, and info the screen publishes later in the same focus is emptied, never left for
 * the next screen's view.
 */
export function useTrackScreenViewEvent({
  screenName = getCurrentScreenName(),
  eventName,
  analyticProperties,
  isTrackPostponed = false,
  postponedTimeLimitMs,
  dtName,
}: {
  analyticStackName?: string;
  screenName?: string;
  eventName?: string;
  analyticProperties?: PageViewProperties;
  isTrackPostponed?: boolean;
  postponedTimeLimitMs?: number;
  dtName?: string;
}) {
  const handler = useOnTrackScreenHandler({
    screenName: dtName || screenName,
    eventName,
    analyticProperties,
  });
  // The focus step reads the inputs of the latest drawing without running again because of them.
  const latest = useRef({ handler, isTrackPostponed, postponedTimeLimitMs });
  // Layout effects run before the focus effect of the same drawing, so it reads this drawing's inputs.
  useLayoutEffect(() => {
    latest.current = { handler, isTrackPostponed, postponedTimeLimitMs };
  });

  useFocusEffect(
    useCallback(() => {
      const { handler: current, isTrackPostponed: postponed, postponedTimeLimitMs: limit } = latest.current;
      const endMonitoring = current.onFocusMonitoring();
      let listener: { unsubscribe(): void } | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let isDone = false;
      let isSentWithoutInfo = false;
      if (!postponed) current.trackView();
      else {
        listener = analytics.service.dynamicScreenInfo.subscribe((info) => {
          if (!info) return;
          // Sent at the time limit already: this screen's late info would be the next screen's.
          if (isSentWithoutInfo) {
            analytics.service.dynamicScreenInfo.next();
            return;
          }
          if (isDone) return;
          isDone = true;
          clearTimeout(timer);
          latest.current.handler.trackView(info);
          analytics.service.dynamicScreenInfo.next();
          listener?.unsubscribe();
        });
        if (isDone) listener.unsubscribe();
        else if (limit !== undefined) {
          timer = setTimeout(() => {
            isDone = true;
            isSentWithoutInfo = true;
            latest.current.handler.trackView();
          }, limit);
        }
      }
      current.stopTrackUIDynatrace();
      return () => {
        clearTimeout(timer);
        listener?.unsubscribe();
        endMonitoring();
      };
    }, []),
  );
}
