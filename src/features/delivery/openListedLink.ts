import { toSafeWebUrl } from '@/core/links';
import { type Translate } from '@/i18n';
import { BRAND_HOSTS } from '@/navigation/deepLinks/prefixes';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';

/**
 * The address of a translated text (a help page), if it may be opened: https (http upgraded) and on one
 * of the brand's own hosts. The server's translation bundle can change any text, so it cannot send the
 * shopper to another site, or run a script, through one of these links.
 */
export function listedLink(link: string | undefined | null): string | undefined {
  const url = toSafeWebUrl(link);
  if (!url) return undefined;
  return BRAND_HOSTS.includes(new URL(url).host) ? url : undefined;
}

/** Opens a listed help link in the in-app browser; anything else is not opened. */
export function openListedLink(link: string | undefined | null, t: Translate) {
  const url = listedLink(link);
  if (url) void handleOpenInApp(url, t);
}
