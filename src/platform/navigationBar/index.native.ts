import * as ExpoNavigationBar from 'expo-navigation-bar';

import { os } from '@/platform/os';

import type { NavigationBar } from './types';

export type { NavigationBar } from './types';

/**
 * Only Android has a navigation bar. Apps draw edge to edge there, so the bar itself is transparent
 * over the screen's own background: what can be set is whether its buttons suit a light background.
 */
export const navigationBar: NavigationBar = {
  setColor(_color, isLight) {
    if (!os.IS_ANDROID) return;
    // The package names the buttons' colour: dark buttons on a light bar, light ones on a dark bar.
    ExpoNavigationBar.setStyle(isLight ? 'dark' : 'light');
  },
};
