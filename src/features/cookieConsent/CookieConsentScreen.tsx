import { StackActions, usePreventRemove, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_ANDROID } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { COOKIE_CONSENT_SCREEN, COOKIE_SETTINGS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { browserBack } from '@/platform/browserBack';
import { useUpdateCookieConsent } from '@/services/runtime/cookieConsent';
import { Button } from '@/ui/components/Button';
import { useImpressionAnalytics, Snackbar } from '@/ui/overlays';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { CookieConsentDescription } from './CookieConsentDescription';
import { SAVE_FAILED_KEY } from './saveFailedText';
import { cookieConsentTexts } from './texts';
import { useCookieConsentNavigation } from './useCookieConsentNavigation';

addFeatureTexts(cookieConsentTexts);

type Exit = 'saved' | 'settings' | null;

/**
 * The consent question. It cannot be left without an answer: not by the backdrop, not by the browser's
 * Back (a navigation like any other, so it is held back here), and Android's back button closes the
 * app. Only the first tap of the three buttons acts; when saving the answer fails the buttons work
 * again and the shopper is told, so the sheet never locks up.
 */
/** The sheet's buttons report the answer by its fixed name, whatever the shopper's language. */
const buttonAnalytics = (name: string) => ({
  analyticsActionName: 'notification CTA',
  analyticsComponentType: 'dialog',
  analyticsComponentName: name,
});

export function CookieConsentScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { acceptAllCookies, acceptOnlyNecessary } = useUpdateCookieConsent();
  const { afterCookieSaveNavigation } = useCookieConsentNavigation();
  const isTapped = useRef(false);
  const [exit, setExit] = useState<Exit>(null);
  // The sheet draws itself, so it reports its own impression, as the sheet kit's would.
  useImpressionAnalytics({
    analyticsProps: { analyticsComponentType: 'dialog', analyticsActionName: 'notification' },
    analyticsComponentName: 'Cookies Consent',
  });

  usePreventRemove(exit === null, () => {
    if (IS_ANDROID) BackHandler.exitApp();
  });

  // On the web the sheet has no address of its own: hold the browser's Back until it is answered.
  useEffect(() => (exit === null ? browserBack.hold() : undefined), [exit]);

  useEffect(() => {
    if (exit === 'saved') afterCookieSaveNavigation();
    if (exit === 'settings') {
      navigation.dispatch(
        StackActions.replace(MODAL_STACK, {
          screen: COOKIE_SETTINGS_SCREEN,
          params: {
            submitBtnTitle: t('cookie.settings.button.accept'),
            isSubmitSuccessSnackbarShown: false,
            returnRoute: COOKIE_CONSENT_SCREEN,
          },
        }),
      );
    }
  }, [exit, afterCookieSaveNavigation, navigation, t]);

  const answer = (apply: () => Promise<void>) => async () => {
    if (isTapped.current) return;
    isTapped.current = true;
    try {
      await apply();
      setExit('saved');
    } catch (error) {
      logger.error('Failed to save the cookie consent', error);
      isTapped.current = false;
      Snackbar.show({ message: t(SAVE_FAILED_KEY), status: 'error', showIcon: true });
    }
  };

  const openSettings = () => {
    if (isTapped.current) return;
    isTapped.current = true;
    setExit('settings');
  };

  return (
    <View style={styles.backdrop} testID="cookie-consent.backdrop">
      <View style={styles.sheet} accessibilityViewIsModal testID="cookie-consent.sheet">
        <Text style={styles.title} accessibilityRole="header" testID="cookie-consent.title">
          {t('cookie.consent.title')}
        </Text>
        <ScrollView style={styles.description}>
          <CookieConsentDescription />
        </ScrollView>
        <View style={styles.buttons}>
          <Button.Primary
            text={t('cookie.consent.button.acceptAll')}
            analyticsProps={buttonAnalytics('accept all')}
            onPress={answer(acceptAllCookies)}
            testID="cookie-consent.button.accept-all"
          />
          <Button.Primary
            text={t('cookie.consent.button.onlyNecessary')}
            analyticsProps={buttonAnalytics('only necessary')}
            onPress={answer(acceptOnlyNecessary)}
            style={styles.bordered}
            testID="cookie-consent.button.only-necessary"
          />
          <Button.Secondary
            text={t('cookie.consent.button.cookieSettings')}
            analyticsProps={buttonAnalytics('cookie settings')}
            onPress={openSettings}
            style={styles.bordered}
            testID="cookie-consent.button.cookie-settings"
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, bdrRadius, appFont }) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(bgColor.intense, 0.6) },
    sheet: {
      maxHeight: '90%',
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
      padding: 24,
      gap: 12,
    },
    title: { ...appFont.title.h4, color: fgColor.base },
    description: { flexGrow: 0 },
    buttons: { gap: 8 },
    bordered: { borderWidth: 1, borderColor: bdrColor.primary.base },
  }),
);
