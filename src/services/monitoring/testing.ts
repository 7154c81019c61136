import type { MonitoringAction, MonitoringSdk } from '@/platform/monitoringSdk';

/**
 * The parent is kept by name, so two open actions of the same name can't be told apart as parents.
 */
export type RecordedAction = {
  name: string;
  parent: string | null;
  status: 'open' | 'left' | 'cancelled';
  values: Record<string, number | string>;
};

/** A monitoring SDK that records every action it opens, for tests of what the app reports. */
export function createRecordingMonitoringSdk() {
  const actions: RecordedAction[] = [];
  const flushes: number[] = [];
  const open = (name: string, parent: string | null): MonitoringAction => {
    const record: RecordedAction = { name, parent, status: 'open', values: {} };
    actions.push(record);
    // The first ending wins: an action that was cancelled stays "cancelled" when it is left
    // afterwards.
    const end = (status: 'left' | 'cancelled') => () => {
      if (record.status === 'open') record.status = status;
    };
    // Reporting a key again overwrites its earlier value.
    const value = (key: string, item: number | string) => {
      record.values[key] = item;
    };
    return {
      // A child gets a record of its own, and ending the parent doesn't touch it; the code under
      // test has to end both.
      enterAction: (child) => open(child, name),
      leaveAction: end('left'),
      cancel: end('cancelled'),
      reportIntValue: value,
      reportDoubleValue: value,
      reportStringValue: value,
    };
  };
  const sdk: MonitoringSdk = {
    enterManualAction: (name) => open(name, null),
    // Notes how many actions were on record at the flush, so a test can tell which ones came
    // before it.
    flushEvents: () => flushes.push(actions.length),
    reportError: () => undefined,
    reportCrash: () => undefined,
    applyUserPrivacyOptions: () => undefined,
    identifyUser: () => undefined,
    platform: 'ios',
    startTracing: () => undefined,
  };
  const find = (name: string) => actions.filter((action) => action.name === name);
  return {
    sdk,
    actions,
    flushes,
    find,
    openNames: () => actions.filter((a) => a.status === 'open').map((a) => a.name),
  };
}

type RecordingSdkModule = {
  monitoringSdk: MonitoringSdk;
  recording: ReturnType<typeof createRecordingMonitoringSdk>;
};

/**
 * The platform module with a recording SDK in place of the native one, for
 * `jest.mock('@/platform/monitoringSdk', () => jest.requireActual('@/services/monitoring/testing').recordingSdkModule())`.
 */
export function recordingSdkModule(): RecordingSdkModule {
  const recording = createRecordingMonitoringSdk();
  return { monitoringSdk: recording.sdk, recording };
}

/** What the mocked platform module recorded (after the `jest.mock` above). */
export const mockedSdkRecording = () =>
  (jest.requireMock('@/platform/monitoringSdk') as RecordingSdkModule).recording;
