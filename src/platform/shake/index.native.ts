import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from './shakeDetector';
import type { Shake } from './types';

export * from './types';

/** Twenty readings a second: a shake's jolts last a few tens of milliseconds each. */
const READING_INTERVAL_MS = 50;

/**
 * Shakes read from the accelerometer, which neither phone guards with a permission (only the motion
 * and fitness data beside it, which this app does not read). The sensor runs only while someone listens.
 */
export const shake: Shake = {
  onShake(listener) {
    const isShake = createShakeDetector();
    Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
    const subscription = Accelerometer.addListener((reading) => {
      if (isShake(reading)) listener();
    });
    return () => subscription.remove();
  },
};
