import type { Haptics } from './types';

/** Browsers on a phone vibrate on request only after a gesture and many do not at all: nothing here. */
export const haptics: Haptics = { trigger() {} };

export type { HapticFeedbackType, HapticOptions } from './types';
