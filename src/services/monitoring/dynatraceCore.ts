import { logger } from '@/core/logger';

export type UserAction = { name: string; leaveAction(): void; cancel(): void };

const openActions = new Set<UserAction>();

/**
 * Monitoring user actions. No monitoring SDK runs in the web build: actions are kept only as bookkeeping
 * (debug log on leave), so callers can open, leave and cancel them as on a phone.
 */
export const dynatraceCore = {
  service: {
    reportAction(name: string): UserAction {
      const started = Date.now();
      const action: UserAction = {
        name,
        leaveAction() {
          if (openActions.delete(action)) logger.debug(`[monitoring] ${name}: ${Date.now() - started} ms`);
        },
        cancel() {
          openActions.delete(action);
        },
      };
      openActions.add(action);
      return action;
    },
  },
  /** Ends the bookkeeping of every open user action. */
  clearAllActions() {
    openActions.clear();
  },
  openActionCount() {
    return openActions.size;
  },
};

export const PerformanceMeasurementEventsNamesMap = {
  USER_EVENTS: { AKAMAI_BMP_INIT: 'AkamaiBMP init' },
} as const;

/** Data collection at the user-behaviour level, crash reporting on: nothing to apply without the SDK. */
export function setupDynatracePrivacyOptions() {}

let isCrashReporterInstalled = false;

/** Reports fatal script errors; in a browser the page's own error handler does that already. */
export function setupDynatraceCrashReporter() {
  isCrashReporterInstalled = true;
}
export const isCrashReporterReady = () => isCrashReporterInstalled;

/** Performance tracking of the monitoring facility; started by the root component. */
export function usePerformanceTracking() {}
