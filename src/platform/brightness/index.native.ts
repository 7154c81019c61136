import * as ExpoBrightness from 'expo-brightness';
import { Platform } from 'react-native';

import { SYSTEM_BRIGHTNESS, type Brightness } from './types';

export * from './types';

/**
 * The screen's brightness before the app first changed it. iOS has no app-only level to drop: the
 * package's `restoreSystemBrightnessAsync` does nothing there, and the screen stays as the app left it
 * until that level is set back. Android drops the window's own level instead.
 */
let levelBefore: number | undefined;

async function restore() {
  if (Platform.OS === 'android') {
    await ExpoBrightness.restoreSystemBrightnessAsync();
  } else if (levelBefore !== undefined) {
    await ExpoBrightness.setBrightnessAsync(levelBefore);
  }
  levelBefore = undefined;
}

/** The app's own screen brightness; -1 returns to the system setting. Failures are not the caller's. */
export const brightness: Brightness = {
  async setLevel(level) {
    try {
      if (level === SYSTEM_BRIGHTNESS) return await restore();
      levelBefore ??= await ExpoBrightness.getBrightnessAsync();
      await ExpoBrightness.setBrightnessAsync(level);
    } catch {
      // A device that refuses the change keeps its brightness; nothing for the screen to do.
    }
  },
};
