import { NativeModules, Platform } from 'react-native';

import type { MonitoringAction, MonitoringSdk } from './types';

export type * from './types';

type Bridge = {
  enterAction?(id: number, name: string, parentId: number | null): void;
  leaveAction?(id: number): void;
  cancelAction?(id: number): void;
  reportValue?(id: number, kind: 'int' | 'double' | 'string', name: string, value: unknown): void;
  flushEvents?(): void;
  reportError?(name: string, value: string, reason: string, text: string): void;
  reportCrash?(name: string, reason: string, stack: string, platform: string): void;
  applyUserPrivacyOptions?(level: string, crashReportingOptedIn: boolean): void;
  identifyUser?(id: string | null): void;
};

const bridge = (): Bridge | undefined => NativeModules.DynatraceBridge as Bridge | undefined;
let nextId = 1;

function open(name: string, parentId: number | null): MonitoringAction {
  const id = nextId;
  nextId += 1;
  bridge()?.enterAction?.(id, name, parentId);
  return {
    enterAction: (child) => open(child, id),
    leaveAction: () => bridge()?.leaveAction?.(id),
    cancel: () => bridge()?.cancelAction?.(id),
    reportIntValue: (valueName, value) => bridge()?.reportValue?.(id, 'int', valueName, value),
    reportDoubleValue: (valueName, value) => bridge()?.reportValue?.(id, 'double', valueName, value),
    reportStringValue: (valueName, value) => bridge()?.reportValue?.(id, 'string', valueName, value),
  };
}

/** The app's bridge to the Dynatrace SDK; a build without it reports nothing. */
export const monitoringSdk: MonitoringSdk = {
  enterManualAction: (name) => open(name, null),
  flushEvents: () => bridge()?.flushEvents?.(),
  reportError: (name, value, reason, text) => bridge()?.reportError?.(name, value, reason, text),
  reportCrash: (name, reason, stack, platform) => bridge()?.reportCrash?.(name, reason, stack, platform),
  applyUserPrivacyOptions: ({ dataCollectionLevel, crashReportingOptedIn }) =>
    bridge()?.applyUserPrivacyOptions?.(dataCollectionLevel, crashReportingOptedIn),
  identifyUser: (id) => bridge()?.identifyUser?.(id),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  startTracing: () => undefined,
};
