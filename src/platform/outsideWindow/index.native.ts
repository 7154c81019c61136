import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { os } from '@/platform/os';

import type { OutsideWindow } from './types';

export type { OutsideWindow } from './types';

// The in-app browser is a process of its own: the page it shows has no reach into the app.
export const outsideWindow: OutsideWindow = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openInSystem(url) {
    await Linking.openURL(url);
  },
  async hasInAppBrowser() {
    // Android's in-app browser is a custom tab, which needs a browser that offers them; iOS always has one.
    if (!os.IS_ANDROID) return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
};
