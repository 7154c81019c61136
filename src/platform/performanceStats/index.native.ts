import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PerformanceStats, PerformanceStatsUpdate, PowerState } from './types';

export type * from './types';

type StatsModule = {
  start?(withCpu: boolean): void;
  stop?(): void;
  getBatteryLevel?(): Promise<number>;
  getPowerState?(): Promise<PowerState>;
};

const statsModule = () => NativeModules.PerformanceStats as StatsModule | undefined;

/** The app's bridge to the native statistics source; a build without it delivers no updates. */
export const performanceStats: PerformanceStats = {
  start: (withCpu) => statsModule()?.start?.(withCpu),
  stop: () => statsModule()?.stop?.(),
  addListener(listener) {
    const module = statsModule();
    if (!module) return () => undefined;
    // The native module is looked up untyped; NativeEventEmitter wants the NativeModule interface.
    const subscription = new NativeEventEmitter(module as never).addListener(
      'performanceStatsDidUpdate',
      (update) => listener(update as PerformanceStatsUpdate),
    );
    return () => subscription.remove();
  },
  getBatteryLevel: async () => statsModule()?.getBatteryLevel?.(),
  getPowerState: async () => (await statsModule()?.getPowerState?.()) ?? {},
};
