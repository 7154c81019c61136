import { Config } from '@/core/config';
import { toSafeWebUrl } from '@/core/links';
import type { Translate } from '@/i18n';
import { addFeatureTexts } from '@/i18n';

import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const urlTranslationKeysMap = {
  coupons: 'zelmont-hub.dashboard.tile.coupons.url',
  games: 'zelmont-hub.dashboard.tile.games.url',
  partners: 'zelmont-hub.dashboard.tile.partnersOffers.url',
} as const;

const titleTranslationKeysMap = {
  coupons: 'zelmont-hub.dashboard.tile.coupons.heading',
  games: 'zelmont-hub.dashboard.tile.games.heading',
  partners: 'zelmont-hub.dashboard.tile.partnersOffers.heading',
} as const;

type WebViewId = keyof typeof urlTranslationKeysMap;

const isWebViewId = (id?: string): id is WebViewId =>
  !!id && Object.prototype.hasOwnProperty.call(urlTranslationKeysMap, id);

const PLACEHOLDER = '{{loyaltyCardNumber}}';

/** The programme's web host from the build configuration. */
const offersHost = () => Config.ZELMONT_WEB_HOST || 'zelmont.kestrum.cz';

/**
 * The address of one of the programme's pages for the member's card. The page's text comes from the
 * translations the back end serves, so it is outside input: it must parse as an https address (http is
 * upgraded) on the programme's own host, or nothing is shown. The card number goes only into the
 * placeholder of that address, encoded as a value, never into another host's page.
 */
export function getZelmontWebViewUrl(
  webViewId: string | undefined,
  loyaltyCardNumber: string | null | undefined,
  translate: Translate,
) {
  if (!loyaltyCardNumber || !isWebViewId(webViewId)) return '';
  const template = translate(urlTranslationKeysMap[webViewId], { skipInterpolation: true });
  const safe = toSafeWebUrl(template);
  if (!safe) return '';
  const url = new URL(safe);
  if (url.hostname !== offersHost()) return '';
  // Filled after the check, into the query or path only: the number cannot change the host.
  const filled = safe.split(encodeURIComponent(PLACEHOLDER)).join(encodeURIComponent(loyaltyCardNumber));
  return filled.split(PLACEHOLDER).join(encodeURIComponent(loyaltyCardNumber));
}

export function getZelmontWebViewTitle(webViewId: string | undefined, translate: Translate) {
  return isWebViewId(webViewId) ? translate(titleTranslationKeysMap[webViewId]) : '';
}
