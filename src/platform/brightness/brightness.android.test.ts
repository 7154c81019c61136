import { nativeStandIn } from '@/testing/nativeStandIns';

import { brightness } from './index.native';
import { FULL_BRIGHTNESS, SYSTEM_BRIGHTNESS } from './types';

// The package's native module as Android defines it (its stand-in), with the window's own level to drop.
const native = nativeStandIn(
  'expo-brightness',
  'ExpoBrightness',
  'getBrightnessAsync',
  'setBrightnessAsync',
  'restoreSystemBrightnessAsync',
);

it('hands an Android window back to the system setting', async () => {
  native.getBrightnessAsync.mockResolvedValue(0.35);
  await brightness.setLevel(FULL_BRIGHTNESS);
  await brightness.setLevel(SYSTEM_BRIGHTNESS);
  expect(native.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  expect(native.setBrightnessAsync.mock.calls).toEqual([[1]]);
});
