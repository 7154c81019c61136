import * as ExpoBrightness from 'expo-brightness';

import { SYSTEM_BRIGHTNESS, type Brightness } from './types';

export * from './types';

/** The app's own screen brightness; -1 returns to the system setting. Failures are not the caller's. */
export const brightness: Brightness = {
  async setLevel(level) {
    try {
      if (level === SYSTEM_BRIGHTNESS) await ExpoBrightness.restoreSystemBrightnessAsync();
      else await ExpoBrightness.setBrightnessAsync(level);
    } catch {
      // A device that refuses the change keeps its brightness; nothing for the screen to do.
    }
  },
};
