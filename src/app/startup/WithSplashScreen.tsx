import { useEffect, useRef, type ReactNode } from 'react';

import { useAppState } from '@/core/device';
import { markFirstScreenDrawn } from '@/core/runtime/afterFirstScreen';
import { nativeModules } from '@/platform/nativeModules';
import { getPlatformMajorVersion, os } from '@/platform/os';
import { deviceMetricsStatistic } from '@/services/monitoring/deviceMetricsStatistic';
import { dynatraceCore } from '@/services/monitoring/dynatraceCore';
import { screenFirstLoadStoreActions } from '@/services/monitoring/screenFirstLoadStore';
import { startMonitoringTracing } from '@/services/monitoring/tracing';
import { FEATURE_FLAG_KEYS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { SplashScreen } from './SplashScreen';
import { useInitialize } from './useInitialize';

/** On every return to the foreground, forget the monitoring actions left open in the background. */
function useExecuteOnForeground() {
  useAppState({ onForeground: dynatraceCore.clearAllActions });
}

/** Whether device metrics are reported: remotely on, and not on iOS 15 or older. */
export function shouldReportDeviceMetrics(
  isAvailable: unknown,
  isIOS = os.IS_IOS,
  version = os.PLATFORM_VERSION,
) {
  return isAvailable === true && !(isIOS && getPlatformMajorVersion(version) <= 15);
}

function useDeviceMetricsSampling() {
  // No default of a type: the remote value is read as whatever type it has.
  const interval = useRemoteConfigFlag<number | string | null>(
    FEATURE_FLAG_KEYS.deviceMetricsStatistic.samplingInterval,
    null,
  );
  const available = useRemoteConfigFlag(FEATURE_FLAG_KEYS.deviceMetricsStatistic.isAvailable, false);
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current || interval.loading || available.loading) return;
    isStarted.current = true;
    deviceMetricsStatistic.initialize({
      captureInterval: interval.value,
      shouldBeReported: shouldReportDeviceMetrics(available.value),
    });
  }, [interval.loading, interval.value, available.loading, available.value]);
}

/** Shows the splash screen until start-up has settled cookies, session and cart, then the app for good. */
export function WithSplashScreen({ children }: { children: ReactNode }) {
  const appState = useAppState();
  const { isInitialized, initialize } = useInitialize();
  useExecuteOnForeground();
  useDeviceMetricsSampling();

  useEffect(() => {
    // No native splash screen exists on the web; the app's own splash is the first thing drawn.
    const measurement = nativeModules.AppInitMeasurementModule;
    measurement.getIsOpenFromDeepLink((isOpenFromDeepLink) =>
      screenFirstLoadStoreActions.setIsFirstRenderHomeScreen(!isOpenFromDeepLink),
    );
    measurement.enterHttpAction();
  }, []);

  useEffect(() => {
    if (appState === 'active' && !isInitialized) void initialize();
  }, [appState, isInitialized, initialize]);

  // What waits for the first screen behind the splash (the browser's tracing library, chunks fetched
  // ahead of a shopper's next step) starts once it has been drawn.
  useEffect(() => {
    if (!isInitialized) return;
    startMonitoringTracing();
    markFirstScreenDrawn();
  }, [isInitialized]);

  return isInitialized ? children : <SplashScreen />;
}
