import { outsideWindow } from '@/platform/outsideWindow';

import type { AppSwitch } from './types';

export type { AppSwitch } from './types';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A page cannot tell whether another app claims a custom scheme (opening one that nobody claims does
 * nothing at all), so only web addresses count as openable: https, or http on this machine for the
 * local back end. A browser hands such an address to the app that claims it, or shows the payment
 * page itself (on a computer, with its code to scan), so the app counts as there.
 */
function isWebAddress(url: string) {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname))
    );
  } catch {
    return false;
  }
}

export const appSwitch: AppSwitch = {
  canOpen: async (url) => isWebAddress(url),
  isInstalled: async () => true,
  async open(url) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in a browser tab');
    // A tab of its own with no handle on the app's tab; the shopper comes back to this one.
    await outsideWindow.open(url);
  },
};
