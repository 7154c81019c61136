/** Feedback of a press: a heavy impact where the device has a haptic engine, a short vibration elsewhere. */
export type HapticFeedbackType = 'impactHeavy' | 'impactLight' | 'selection';

export type HapticOptions = {
  /** Vibrate where there is no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Respect the device's own haptic setting (Android). */
  ignoreAndroidSystemSettings?: boolean;
};

export type Haptics = { trigger(type?: HapticFeedbackType, options?: HapticOptions): void };
