import { toSafeWebUrl } from '@/core/links';
import { outsideWindow } from '@/platform/outsideWindow';

import { resolveLinkInApp } from './inAppLinks';
import type { LinkOpener } from './linkOpener';
import { prefixes, removePrefixes } from './prefixes';

export type { LinkOpener } from './linkOpener';

const pageOrigin = () => (typeof window === 'undefined' ? [] : [`${window.location.origin}/`]);

/** The path of a link of the app's own (its scheme, the brand's hosts, this page), else undefined. */
function ownPath(url: string): string | undefined {
  const rest = removePrefixes(url, [...prefixes, ...pageOrigin()]);
  return rest === undefined ? undefined : `/${rest.replace(/^\/+/, '')}`;
}

/**
 * In a browser a custom scheme leads nowhere (or out of the app): a link of the app's own is resolved in
 * this page by the same resolver as an incoming link, and only outside web addresses are opened.
 */
export const linkOpener: LinkOpener = {
  canOpenURL: async (url) => ownPath(url) !== undefined || toSafeWebUrl(url) !== undefined,
  openURL: async (url) => {
    const path = ownPath(url);
    if (path !== undefined) {
      if (!resolveLinkInApp(path)) throw new Error('The link found no screen');
      return;
    }
    // Outside addresses open as https, and never with user info that makes them read as another host.
    const web = toSafeWebUrl(url);
    if (!web) throw new Error('Not a link this page can open');
    await outsideWindow.openInSystem(web);
  },
};
