import { nativeStandIn } from '@/testing/nativeStandIns';

import { brightness } from './index.native';
import { FULL_BRIGHTNESS, SYSTEM_BRIGHTNESS } from './types';

// The package's native module as iOS defines it (its stand-in); Android's own restore is held in
// brightness.android.test.ts, on Android's.
const native = nativeStandIn('expo-brightness', 'ExpoBrightness', 'getBrightnessAsync', 'setBrightnessAsync');

beforeEach(() => native.getBrightnessAsync.mockResolvedValue(0.35));

it('gives an iPhone back the brightness the screen had before the card raised it', async () => {
  await brightness.setLevel(FULL_BRIGHTNESS);
  // A second raise (back to the foreground) keeps the level from before the first.
  native.getBrightnessAsync.mockResolvedValue(FULL_BRIGHTNESS);
  await brightness.setLevel(FULL_BRIGHTNESS);
  await brightness.setLevel(SYSTEM_BRIGHTNESS);
  expect(native.setBrightnessAsync.mock.calls).toEqual([[1], [1], [0.35]]);

  // Nothing to give back once it has been given.
  await brightness.setLevel(SYSTEM_BRIGHTNESS);
  expect(native.setBrightnessAsync).toHaveBeenCalledTimes(3);
});
