import { useCallback } from 'react';

import { useDeepLinkInAppBrowser } from '@/features/home/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { containsSegments } from '@/navigation/deepLinks/pathFormatters';
import { findUrlPath } from '@/navigation/deepLinks/urlPaths';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';

import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

// The path table of this brand has no contact page: no link opens the contact form.
const contactUs = findUrlPath('CONTACT_US');
const CONTACT_US_PATTERN = contactUs ? containsSegments(contactUs.PATH) : undefined;

/** A link to the contact page, arriving on the profile tab, opens the contact form's web page. */
export function useProfileDeepLink() {
  const { t } = useTranslation();
  const openContactForm = useCallback(() => void handleOpenInApp(t('profile.support.contactForm'), t), [t]);
  useDeepLinkInAppBrowser(openContactForm, CONTACT_US_PATTERN);
}
