import { toSafeWebUrl } from '@/core/links';
import { os, type PlatformName } from '@/platform/os';

/** The store schemes a phone's own store app answers, with the hosts their links name. */
const STORE_LINKS: Partial<Record<PlatformName, { scheme: string; hosts: readonly string[] }>> = {
  ios: { scheme: 'itms-apps:', hosts: ['apps.apple.com', 'itunes.apple.com'] },
  android: { scheme: 'market:', hosts: ['details'] },
};

/**
 * The address the update notice opens: https (http upgraded) everywhere, and on a phone also a link in
 * its own store's scheme (`itms-apps://apps.apple.com/...` on iOS, `market://details?id=...` on
 * Android). Every other opener of the app stays https-only; the web has no store app, so https only.
 */
export function toStoreUrl(link: string, platform: PlatformName = os.PLATFORM_NAME): string | undefined {
  const web = toSafeWebUrl(link);
  if (web) return web;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  const store = STORE_LINKS[platform];
  return store && url.protocol === store.scheme && store.hosts.includes(url.hostname)
    ? url.toString()
    : undefined;
}
