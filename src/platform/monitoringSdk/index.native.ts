import { Platform } from 'react-native';

import type { MonitoringAction, MonitoringSdk } from './types';

export type * from './types';

const idle: MonitoringAction = {
  enterAction: () => idle,
  leaveAction() {},
  cancel() {},
  reportIntValue() {},
  reportDoubleValue() {},
  reportStringValue() {},
};

/**
 * Dynatrace's agent is left out of the phone builds until its package fits the Android build the
 * prebuild writes (README, "What it does not do here"): the phones report nothing, and every call
 * answers at once.
 */
export const monitoringSdk: MonitoringSdk = {
  enterManualAction: () => idle,
  flushEvents() {},
  reportError() {},
  reportCrash() {},
  applyUserPrivacyOptions() {},
  identifyUser() {},
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  startTracing: () => undefined,
};
