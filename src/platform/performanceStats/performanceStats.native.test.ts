import { nativeStandIn } from '@/testing/nativeStandIns';

import { performanceStats } from './index.native';

// The package's native module as the phone defines it (its stand-in).
const native = nativeStandIn(
  'expo-battery',
  'ExpoBattery',
  'getBatteryLevelAsync',
  'getBatteryStateAsync',
  'isLowPowerModeEnabledAsync',
);

describe('the phone’s battery for the device metrics', () => {
  it.each([
    ['unplugged', 0.42, 1, { batteryLevel: 0.42, batteryState: 'unplugged' }],
    ['charging', 0.9, 2, { batteryLevel: 0.9, batteryState: 'charging' }],
    ['full', 1, 3, { batteryLevel: 1, batteryState: 'full' }],
    ['that cannot tell (a simulator)', -1, 0, {}],
  ])('reads the level and the state of a battery %s', async (_, level, state, expected) => {
    native.getBatteryLevelAsync.mockResolvedValue(level);
    native.getBatteryStateAsync.mockResolvedValue(state);
    native.isLowPowerModeEnabledAsync.mockResolvedValue(false);
    expect(await performanceStats.getPowerState()).toEqual(expected);
    expect(await performanceStats.getBatteryLevel()).toBe(level >= 0 ? level : undefined);
  });
});
