/**
 * The address as an https URL, or nothing. Only web addresses are opened: http is upgraded, and every
 * other scheme (javascript:, data:, file:, an app's own), an address that does not parse (a bare host
 * name) or one with user info is refused, whatever it contains. User info is refused because it makes
 * an address read as another host's: "https://www.kestrum.cz@evil.test/x" opens evil.test.
 */
export function toSafeWebUrl(link: string | undefined | null): string | undefined {
  let url: URL;
  try {
    url = new URL((link ?? '').trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:') url.protocol = 'https:';
  if (url.protocol !== 'https:' || !url.hostname) return undefined;
  if (url.username || url.password) return undefined;
  return url.toString();
}
