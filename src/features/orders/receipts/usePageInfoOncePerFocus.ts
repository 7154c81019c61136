import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { analytics, type AnyRecord } from '@/services/analytics';

/**
 * Publishes the screen's page information once per focus, as soon as the screen is ready: the page
 * view of a postponed screen waits for it.
 */
export function usePageInfoOncePerFocus(
  isReady: boolean,
  componentName: string,
  additionalGlobalProperties?: AnyRecord,
) {
  const isArmed = useRef(false);
  const latestGlobal = useRef(additionalGlobalProperties);
  useEffect(() => {
    latestGlobal.current = additionalGlobalProperties;
  });
  const publish = useCallback(() => {
    if (!isArmed.current || !isReady) return;
    isArmed.current = false;
    analytics.service.dynamicScreenInfo.next({
      properties: { eventInfo: { componentType: analytics.componentTypes.PAGE_TEMPLATE, componentName } },
      additionalGlobalProperties: latestGlobal.current,
    });
  }, [componentName, isReady]);
  useFocusEffect(
    useCallback(() => {
      isArmed.current = true;
      publish();
      return () => {
        isArmed.current = false;
      };
    }, [publish]),
  );
  useEffect(publish, [publish]);
}
