/**
 * The activation screen's steps from its translated list: every "<li>" goes, the rest is cut at every
 * "</li>", and what follows the last one is dropped.
 */
export function payconiqSteps(text: string): string[] {
  return text.replaceAll('<li>', '').split('</li>').slice(0, -1);
}

/** The mobile-payment provider's own hosts: the app opens links to these and to nothing else. */
const PAYCONIQ_HOSTS = ['payconiq.com'] as const;

const isProviderHost = (hostname: string) =>
  PAYCONIQ_HOSTS.some((host) => hostname === host || hostname.endsWith(`.${host}`));

/**
 * A payment link that arrives as server text, as the address to open, or nothing. It is parsed first:
 * only https to the provider's hosts passes, so a text naming another site, a script or a file is never
 * opened.
 */
export function toPayconiqAppLink(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password || !isProviderHost(url.hostname))
    return undefined;
  return url.toString();
}
