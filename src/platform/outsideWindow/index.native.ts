import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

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
};
