import { scrubAnalyticsText } from '@/core/privacy';
import { exceptionHandlers } from '@/platform/exceptionHandler';
import { monitoringSdk, type DataCollectionLevel } from '@/platform/monitoringSdk';
import { PrivacyStatus, type PrivacyStatusValue } from '@/services/runtime/cookieConsent';

/**
 * Behaviour monitoring follows the analytics consent: until the shopper accepts analytics the SDK
 * collects anonymous performance data and crashes only, and no user is named. The identity given
 * before consent waits here; a refusal or a logout forgets it.
 */
let consent: PrivacyStatusValue = PrivacyStatus.UNKNOWN;
let identity: string | null = null;

function levelFor(status: PrivacyStatusValue): DataCollectionLevel {
  return status === PrivacyStatus.OPT_IN ? 'userBehavior' : 'performance';
}

/** At every start: crash reporting on, the collection level the consent known so far allows. */
export function setupDynatracePrivacyOptions() {
  monitoringSdk.applyUserPrivacyOptions({
    dataCollectionLevel: levelFor(consent),
    crashReportingOptedIn: true,
  });
}

/** The analytics consent, as the analytics service applies it. */
export function setMonitoringConsent(status: PrivacyStatusValue) {
  if (status === consent) return;
  consent = status;
  monitoringSdk.applyUserPrivacyOptions({
    dataCollectionLevel: levelFor(status),
    crashReportingOptedIn: true,
  });
  if (status === PrivacyStatus.OPT_IN) {
    if (identity) monitoringSdk.identifyUser(identity);
  } else {
    monitoringSdk.identifyUser(null);
  }
}

/** Names the monitoring user once consent allows it; null (logout) forgets the name at once. */
export function identifyMonitoringUser(id: string | null) {
  identity = id;
  if (id === null) monitoringSdk.identifyUser(null);
  else if (consent === PrivacyStatus.OPT_IN) monitoringSdk.identifyUser(id);
}

export const JS_CRASH_NAME = 'JSApplication crash';
export const NATIVE_CRASH_NAME = 'Application crash';

/** Fatal script errors and native crashes become crash reports; nothing else is done with them. */
export function setupDynatraceCrashReporter() {
  const platform = monitoringSdk.platform;
  exceptionHandlers.setScriptErrorHandler((error, isFatal) => {
    if (!isFatal) return;
    const failure = error as { message?: unknown; stack?: unknown } | null;
    monitoringSdk.reportCrash(
      JS_CRASH_NAME,
      // A message may quote what the user typed; the stack holds code locations only.
      scrubAnalyticsText(String(failure?.message ?? error)),
      typeof failure?.stack === 'string' ? failure.stack : '',
      platform,
    );
  }, true);
  exceptionHandlers.setNativeCrashHandler(
    (text) => monitoringSdk.reportCrash(NATIVE_CRASH_NAME, 'native crash', text, platform),
    { endAppAfterwards: true, runPlatformDefault: true },
  );
}
