import { toSafeWebUrl } from '@/core/links';

/** The host of the leaflet viewer whose links open the leaflets folder instead. */
const LEAFLET_VIEWER_HOST = 'view.publitas.com';

/**
 * Whether a tile's link points at the leaflet viewer: its host is the viewer's host itself or one of
 * its sub-domains. Only the parsed host counts, never text anywhere in the link, so
 * "https://view.publitas.com.example.net" or "https://example.net/?u=view.publitas.com" are not
 * taken for the viewer; nor is anything that is no web address.
 */
export function isLeafletViewerLink(link: string, viewerHost: string = LEAFLET_VIEWER_HOST): boolean {
  const safe = toSafeWebUrl(link);
  if (!safe) return false;
  const host = new URL(safe).hostname.toLowerCase().replace(/\.$/, '');
  const wanted = viewerHost.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}
