import { Vibration } from 'react-native';

import type { Haptics } from './types';

const PRESS_VIBRATION_MS = 15;

/** Without a haptic library the press is a short vibration, which every device can give. */
export const haptics: Haptics = {
  trigger(_type = 'impactHeavy', options = { enableVibrateFallback: true }) {
    if (options.enableVibrateFallback !== false) Vibration.vibrate(PRESS_VIBRATION_MS);
  },
};

export type { HapticFeedbackType, HapticOptions } from './types';
