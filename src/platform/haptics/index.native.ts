import * as ExpoHaptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticFeedbackType, Haptics } from './types';

const FALLBACK_VIBRATION_MS = 15;

/** The impact itself: iOS's haptic engine, or on Android the vibration motor driven directly. */
const IMPACT: Record<HapticFeedbackType, () => Promise<void>> = {
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  selection: () => ExpoHaptics.selectionAsync(),
};

/** Android's own touch feedback, which it gives only while the device's haptic setting is on. */
const ANDROID_TOUCH_FEEDBACK: Record<HapticFeedbackType, ExpoHaptics.AndroidHaptics> = {
  impactHeavy: ExpoHaptics.AndroidHaptics.Long_Press,
  impactLight: ExpoHaptics.AndroidHaptics.Virtual_Key,
  selection: ExpoHaptics.AndroidHaptics.Clock_Tick,
};

/**
 * The haptic feedback of both phones. Neither asks a permission at run time: the vibration permission
 * Android wants is granted at installation (the package declares it).
 */
export const haptics: Haptics = {
  trigger(type = 'impactHeavy', { enableVibrateFallback = true, ignoreAndroidSystemSettings = false } = {}) {
    const followsDeviceSetting = Platform.OS === 'android' && !ignoreAndroidSystemSettings;
    const feedback = followsDeviceSetting
      ? ExpoHaptics.performAndroidHapticsAsync(ANDROID_TOUCH_FEEDBACK[type])
      : IMPACT[type]();
    // A phone without a haptic engine refuses the call: a plain vibration stands in where asked.
    feedback.catch(() => {
      if (enableVibrateFallback) Vibration.vibrate(FALLBACK_VIBRATION_MS);
    });
  },
};

export type { HapticFeedbackType, HapticOptions } from './types';
