import {
  ConfigurationBuilder,
  DataCollectionLevel as DynatraceLevel,
  Dynatrace,
  UserPrivacyOptions,
  type IDynatraceAction,
} from '@dynatrace/react-native-plugin';
import { Platform } from 'react-native';

import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

import type { DataCollectionLevel, MonitoringAction, MonitoringSdk } from './types';

export type * from './types';

const LEVELS: Record<DataCollectionLevel, DynatraceLevel> = {
  off: DynatraceLevel.Off,
  performance: DynatraceLevel.Performance,
  userBehavior: DynatraceLevel.UserBehavior,
};

let isStarted = false;

/**
 * The agent, started at the first call of a build that links it and names its application. It starts
 * with the user opt-in on, so it sends nothing until the app has applied the privacy options; a build
 * without the agent gets null and reports nothing.
 */
function agent(): typeof Dynatrace | null {
  if (isStarted) return Dynatrace;
  const applicationId = vendorKey('DYNATRACE_APPLICATION_ID');
  const beaconUrl = vendorKey('DYNATRACE_BEACON_URL');
  if (!applicationId || !beaconUrl || !isNativeModuleLinked('DynatraceBridge')) return null;
  isStarted = true;
  void Dynatrace.start(
    new ConfigurationBuilder(beaconUrl, applicationId)
      .withUserOptIn(true)
      .withCrashReporting(true)
      .buildConfiguration(),
  );
  return Dynatrace;
}

const idle: MonitoringAction = {
  enterAction: () => idle,
  leaveAction() {},
  cancel() {},
  reportIntValue() {},
  reportDoubleValue() {},
  reportStringValue() {},
};

/** The agent nests one level: a child's own children are reported under it, as values of nothing. */
function wrap(action: IDynatraceAction, enterChild?: (name: string) => IDynatraceAction): MonitoringAction {
  return {
    enterAction: (name) => (enterChild ? wrap(enterChild(name)) : idle),
    leaveAction: () => action.leaveAction(),
    cancel: () => action.cancel(),
    reportIntValue: (name, value) => action.reportIntValue(name, Math.trunc(value)),
    reportDoubleValue: (name, value) => action.reportDoubleValue(name, value),
    reportStringValue: (name, value) => action.reportStringValue(name, value),
  };
}

/** Dynatrace's own React Native agent; a build that does not link it reports nothing. */
export const monitoringSdk: MonitoringSdk = {
  enterManualAction(name) {
    const sdk = agent();
    if (!sdk) return idle;
    const root = sdk.enterManualAction(name);
    return wrap(root, (child) => root.enterAction(child));
  },
  flushEvents: () => agent()?.flushEvents(),
  reportError: (name, value, reason, text) => agent()?.reportErrorStacktrace(name, value, reason, text),
  reportCrash: (name, reason, stack) => agent()?.reportCrash(name, reason, stack),
  applyUserPrivacyOptions: ({ dataCollectionLevel, crashReportingOptedIn }) =>
    agent()?.applyUserPrivacyOptions(
      new UserPrivacyOptions(LEVELS[dataCollectionLevel], crashReportingOptedIn),
    ),
  // The agent forgets a user's tag only with the session: a new one begins without it.
  identifyUser: (id) => (id ? agent()?.identifyUser(id) : agent()?.endSession()),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  startTracing: () => undefined,
};
