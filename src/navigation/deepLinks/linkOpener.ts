import { Linking } from 'react-native';

import { toSafeWebUrl } from '@/core/links';

/** The system's link opener, as the invoker uses it. */
export type LinkOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};

const isWebAddress = (url: string) => /^https?:/i.test(url.trim());

/**
 * On phones the system opens the link; a link of the app's own comes back as an incoming link. Web
 * addresses go out as https and never with user info (see `toSafeWebUrl`).
 */
export const linkOpener: LinkOpener = {
  canOpenURL: async (url) => {
    if (!isWebAddress(url)) return Linking.canOpenURL(url);
    const web = toSafeWebUrl(url);
    return web !== undefined && Linking.canOpenURL(web);
  },
  openURL: async (url) => {
    if (!isWebAddress(url)) return Linking.openURL(url);
    const web = toSafeWebUrl(url);
    if (!web) throw new Error('Not a web address this app opens');
    await Linking.openURL(web);
  },
};
