import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PerformanceStats, PerformanceStatsUpdate, PowerState } from './types';

export type * from './types';

type StatsModule = {
  start?(withCpu: boolean): void;
  stop?(): void;
  getBatteryLevel?(): Promise<number>;
  getPowerState?(): Promise<PowerState>;
};

// An emitting module: NativeEventEmitter subscribes through its listener methods.
const statsModule = () => NativeModules.PerformanceStats as (StatsModule & NativeModule) | undefined;

/** The app's bridge to the native statistics source; a build without it delivers no updates. */
export const performanceStats: PerformanceStats = {
  start: (withCpu) => statsModule()?.start?.(withCpu),
  stop: () => statsModule()?.stop?.(),
  addListener(listener) {
    const module = statsModule();
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener('performanceStatsDidUpdate', (update) =>
      listener(update as PerformanceStatsUpdate),
    );
    return () => subscription.remove();
  },
  getBatteryLevel: async () => statsModule()?.getBatteryLevel?.(),
  getPowerState: async () => (await statsModule()?.getPowerState?.()) ?? {},
};
