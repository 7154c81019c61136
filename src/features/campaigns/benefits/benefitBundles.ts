import { translationManager } from '@/i18n';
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

/**
 * The web-shop address of a path: a full address stays as it is; a path gets the web shop's base and
 * the app language ("/cs/delivery-plus"); an empty path gives "".
 */
export function buildUrlToWebApp(path: string) {
  if (!path) return '';
  if (path.includes('http')) return path;
  const language = translationManager.locale;
  return `${WEB_SHOP_BASE_URL}${language ? `/${language}` : ''}${path}`;
}
