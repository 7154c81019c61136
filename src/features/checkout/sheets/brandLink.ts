import { Config } from '@/core/config';
import { toSafeWebUrl } from '@/core/links';

/** The hosts a help link of the translation bundle may open: the brand's own web shop only. */
const brandHosts = () => [Config.APP_LINK_HOST || 'www.kestrum.cz'];

/**
 * A help link of the translation bundle (a path of the web shop, or a whole address) as an https
 * address of a listed brand host, or nothing: a bundle that names another host, a script or data
 * address, or an address with user info opens nothing.
 */
export function toBrandWebUrl(link: string | null | undefined, hosts: readonly string[] = brandHosts()) {
  if (!link?.trim()) return undefined;
  let absolute: string;
  try {
    absolute = new URL(link.trim(), `https://${hosts[0]}`).toString();
  } catch {
    return undefined;
  }
  const safe = toSafeWebUrl(absolute);
  return safe && hosts.includes(new URL(safe).hostname) ? safe : undefined;
}
