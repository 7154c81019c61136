/*
 * Builds the rows of the cookie settings form and, on loading, registers the feature's texts that
 * their labels point to.
 */
import { addFeatureTexts, type TextKey } from '@/i18n';
import type { ConsentCategory } from '@/services/runtime/cookieConsent';

import { cookieConsentTexts } from './texts';

// Runs at import, so the label keys have texts before a form can draw them.
addFeatureTexts(cookieConsentTexts);

export type CookieSettingsField = {
  name: ConsentCategory;
  labelKey: TextKey;
  secondaryLabelKey: TextKey;
  disabled: boolean;
  testID: string;
};

/** The rows of the settings form; the two advertising categories have none and keep the store's values. */
export function getCookieSettingsFields({
  isAppTrackingPermissionBlocked,
}: {
  isAppTrackingPermissionBlocked: boolean;
}) {
  // One key gives both texts: 'socialMedia' leads to cookie.settings.checkbox.socialMedia.label
  // and its secondaryLabel.
  const row = (
    name: ConsentCategory,
    key: 'necessary' | 'analytics' | 'socialMedia' | 'personalization',
    testID: string,
    disabled: boolean,
  ): CookieSettingsField => ({
    name,
    labelKey: `cookie.settings.checkbox.${key}.label`,
    secondaryLabelKey: `cookie.settings.checkbox.${key}.secondaryLabel`,
    disabled,
    testID: `cookie-settings.${testID}`,
  });
  // Necessary is locked in every case; a blocked tracking permission also locks social media and
  // personalization, while analytics stays open.
  return [
    row('isEssentialCookiesEnabled', 'necessary', 'functional', true),
    row('isAnalyticsEnabled', 'analytics', 'analytics', false),
    row('isSocialMediaEnabled', 'socialMedia', 'social-media', isAppTrackingPermissionBlocked),
    row('isPersonalizationEnabled', 'personalization', 'personalization', isAppTrackingPermissionBlocked),
  ];
}
