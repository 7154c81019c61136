import { toSafeWebUrl } from '@/core/links';
import { translationManager } from '@/i18n';
import { BRAND_HOSTS } from '@/navigation/deepLinks/prefixes';
import { COLORS } from '@/ui/theme';

export type PlanStatus = 'notChanged' | 'upgraded' | 'downgraded';

const UPGRADES: readonly string[] = ['P1>P2', 'P1>P3', 'P2>P3'];

/** How a change of loyalty level reads to the customer; any pair other than equal or up is a downgrade. */
export function getNewPlanStatus(current: string, future: string): PlanStatus {
  if (current === future) return 'notChanged';
  return UPGRADES.includes(`${current}>${future}`) ? 'upgraded' : 'downgraded';
}

/** The bundle is named only for a customer with a digital opt-in. */
export const getSelectedBundleDependAnyDigitalOpt = <T extends string>({
  subscribedToAnyDigitalOptIn,
  selectedBundle,
}: {
  subscribedToAnyDigitalOptIn?: boolean | null;
  selectedBundle: T;
}): T | '' => (subscribedToAnyDigitalOptIn ? selectedBundle : '');

/** Banner backgrounds of the levels: light tints, so the texts drawn on them keep their contrast. */
export const UNIQUE_BG_COLOR = COLORS.custom.geyser;
export const PERSONAL_BG_COLOR = COLORS.primaryLoyalty[300];
export const BASIC_BG_COLOR = COLORS.primaryLoyalty[300];

/** The web shop of this build's environments: none, so app pages are relative to the language. */
const WEB_SHOP_BASE_URL = '';

/** A text that names its own scheme ("https:", "javascript:") or host ("//host"): an address, not a path. */
const isAddress = (text: string) => /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//');

/**
 * The web-shop address of a link from the server: a full address only when it is https (http is
 * upgraded) on one of the shop's own hosts, else ""; a path gets the web shop's base and the app
 * language ("/cs/delivery-plus"); an empty link gives "". An address is parsed, never searched for
 * "http", so "javascript:…https…" is refused.
 */
export function buildUrlToWebApp(path: string) {
  const text = path.trim();
  if (!text) return '';
  if (isAddress(text)) {
    const url = toSafeWebUrl(text);
    return url && BRAND_HOSTS.includes(new URL(url).host) ? url : '';
  }
  const language = translationManager.locale;
  const relative = text.startsWith('/') ? text : `/${text}`;
  return `${WEB_SHOP_BASE_URL}${language ? `/${language}` : ''}${relative}`;
}
