import { prefixes, removePrefixes } from './prefixes';

/**
 * The path part of a link as the link resolution sees it: the app's prefixes removed, no leading "/".
 * A path (already without prefix) is only trimmed. Undefined for an outside address, whose outcome
 * nobody reports.
 */
export function linkPathOf(link: string, known: readonly string[] = prefixes): string | undefined {
  const rest = removePrefixes(link, known);
  if (rest !== undefined) return rest.replace(/^\/+/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return undefined;
  return link.replace(/^\/+/, '');
}
