/** A handle of the monitoring SDK: opened with a name, then left (reported) or cancelled. */
export type MonitoringAction = {
  enterAction(name: string): MonitoringAction;
  leaveAction(): void;
  cancel(): void;
  reportIntValue(name: string, value: number): void;
  reportDoubleValue(name: string, value: number): void;
  reportStringValue(name: string, value: string): void;
};

/** How much the SDK collects: nothing, anonymous performance only, or the user's behaviour too. */
export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export type MonitoringPlatform = 'android' | 'ios' | 'web';

/** The calls the app makes on the monitoring SDK (Dynatrace on phones, OpenTelemetry in browsers). */
export type MonitoringSdk = {
  enterManualAction(name: string): MonitoringAction;
  /** Sends what was collected now instead of at the SDK's next interval. */
  flushEvents(): void;
  reportError(name: string, value: string, reason: string, text: string): void;
  reportCrash(name: string, reason: string, stack: string, platform: MonitoringPlatform): void;
  applyUserPrivacyOptions(options: {
    dataCollectionLevel: DataCollectionLevel;
    crashReportingOptedIn: boolean;
  }): void;
  /** Names the user of later reports; null forgets the name. */
  identifyUser(id: string | null): void;
  readonly platform: MonitoringPlatform;
  /** Where the SDK needs loading after start (the browser's tracing library); a no-op elsewhere. */
  startTracing(): void;
};
