import { toSafeWebUrl } from '@/core/links';

/** Where a link from a message or a push may lead: one of the app's own paths, or a web page. */
export type CheckedLink = { kind: 'app'; url: string } | { kind: 'web'; url: string };

/** The prefix must end where a path begins: "https://www.kestrum.cz.example.com" is not the brand's host. */
function hasAppPrefix(link: string, prefix: string) {
  if (!prefix || !link.toLowerCase().startsWith(prefix.toLowerCase())) return false;
  const next = link.charAt(prefix.length);
  return prefix.endsWith('/') || next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The one check for links that arrive from outside (in-app messages, push notifications): a link that
 * begins with one of the app's own prefixes stays in the app, an http or https address opens as https,
 * and everything else (javascript:, data:, file:, another app's scheme, text that does not parse) is
 * refused, so a message can never run script or open a file.
 */
export function checkIncomingLink(link: unknown, appPrefixes: readonly string[]): CheckedLink | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text) return null;
  if (appPrefixes.some((prefix) => hasAppPrefix(text, prefix))) {
    return { kind: 'app', url: text };
  }
  const url = toSafeWebUrl(text);
  return url ? { kind: 'web', url } : null;
}

type LinkOpener = (link: CheckedLink) => Promise<void> | void;

let opener: LinkOpener | null = null;
let appPrefixes: readonly string[] = [];

/**
 * The navigation registers how a checked link is opened (its deep-link invoker, or the browser) and
 * the app's own prefixes; this layer sits below it and cannot import it.
 */
export function registerLinkOpener(next: { open: LinkOpener; prefixes: readonly string[] }) {
  opener = next.open;
  appPrefixes = next.prefixes;
}

/** Opens an incoming link through the check; a refused link opens nothing. */
export async function openIncomingLink(link: unknown): Promise<boolean> {
  const checked = checkIncomingLink(link, appPrefixes);
  if (!checked || !opener) return false;
  await opener(checked);
  return true;
}
