import { BatteryState, getBatteryLevelAsync, getPowerStateAsync } from 'expo-battery';

import type { PerformanceStats, PowerState } from './types';

export type * from './types';

const STATES: Partial<Record<BatteryState, string>> = {
  [BatteryState.UNPLUGGED]: 'unplugged',
  [BatteryState.CHARGING]: 'charging',
  [BatteryState.FULL]: 'full',
  [BatteryState.NOT_CHARGING]: 'notCharging',
};

/** The phone gives -1 where it cannot tell the level (a simulator). */
const levelOf = (level: number) => (level >= 0 ? level : undefined);

/**
 * The battery through expo-battery. Frame rate, CPU and memory figures would need a statistics module
 * that no package made for the New Architecture provides (README), so on phones no update arrives.
 */
export const performanceStats: PerformanceStats = {
  start() {},
  stop() {},
  addListener: () => () => undefined,
  getBatteryLevel: async () => levelOf(await getBatteryLevelAsync()),
  async getPowerState() {
    const { batteryLevel, batteryState } = await getPowerStateAsync();
    const state: PowerState = {};
    const level = levelOf(batteryLevel);
    if (level !== undefined) state.batteryLevel = level;
    const name = STATES[batteryState];
    if (name) state.batteryState = name;
    return state;
  },
};
