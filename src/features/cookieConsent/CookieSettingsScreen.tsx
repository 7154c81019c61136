/*
 * Lets the shopper edit a local copy of the stored consent and writes it back only on save.
 * Leaving goes through the exit state: saving or a held back action sets it, the guards let go on
 * the next render, and an effect then navigates. Opened with a returnRoute, the screen acts as a
 * step of the consent sheet and holds unsaved exits; without one, it can be left freely.
 */
import {
  StackActions,
  useNavigation,
  usePreventRemove,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { browserBack } from '@/platform/browserBack';
import {
  useAppTrackingTransparency,
  useCookieConsent,
  useUpdateCookieConsent,
  type CookieConsent,
} from '@/services/runtime/cookieConsent';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { ListItem } from '@/ui/controls/listItem';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { getCookieSettingsFields, type CookieSettingsField } from './cookieSettingsFields';
import { FormTwoLineCheckbox } from './FormTwoLineCheckbox';
import { SAVE_FAILED_KEY } from './saveFailedText';
import { cookieConsentTexts } from './texts';
import { useCookieConsentNavigation } from './useCookieConsentNavigation';

addFeatureTexts(cookieConsentTexts);

export type CookieSettingsParams = {
  /**
   * Replaces the usual save label on the submit button; the consent sheet passes its own accept
   * text.
   */
  submitBtnTitle?: string;
  /**
   * Counts as true when left out, so a caller must pass false to save without the success message.
   * The failure message shows either way.
   */
  isSubmitSuccessSnackbarShown?: boolean;
  /**
   * The consent sheet's step: leaving without saving shows this root route (the sheet) again. A route
   * name instead of a callback, so the parameters stay plain values in the address bar's history.
   */
  returnRoute?: string;
};

/** Each consent category on its own; necessary cookies are always on. */
const SAVE_ANALYTICS = {
  analyticsActionName: 'button:save preferences',
  analyticsComponentType: 'button',
  analyticsComponentName: 'save preferences',
};

export function CookieSettingsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // The route may carry no parameters at all; the empty default lets the destructuring below work
  // and leaves each option at its own default.
  const { params = {} } = useRoute<RouteProp<{ s: CookieSettingsParams | undefined }, 's'>>();
  const { submitBtnTitle, isSubmitSuccessSnackbarShown = true, returnRoute } = params;
  const consent = useCookieConsent();
  // The initial value is read once, on the first render, so a later change of the stored consent
  // does not overwrite what the shopper has ticked. Essential cookies start as on even if the
  // stored consent says otherwise.
  const [form, setForm] = useState<CookieConsent>(() => ({ ...consent, isEssentialCookiesEnabled: true }));
  // Null while the shopper is still deciding. Any other value ends the consent step and tells the
  // effect below where to go.
  const [exit, setExit] = useState<'saved' | 'unsaved' | null>(null);
  const [isSaving, setSaving] = useState(false);
  const { setCookieConsent } = useUpdateCookieConsent();
  const { afterCookieSaveNavigation } = useCookieConsentNavigation();
  const { isAppTrackingPermissionBlocked } = useAppTrackingTransparency();

  // A layout effect sets the options before the screen is painted, so the title does not flash.
  // The swipe back is turned off in the consent step, where leaving has to lead back to the sheet.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.title.cookies'), gestureEnabled: !returnRoute });
  }, [navigation, t, returnRoute]);

  // From the consent sheet, leaving unsaved (header back, browser Back, Android back) shows the sheet again.
  const isConsentStep = Boolean(returnRoute) && exit === null;
  usePreventRemove(isConsentStep, () => setExit('unsaved'));
  // The step has no address of its own on the web, so the browser's Back is held and leads to the sheet.
  useEffect(() => (isConsentStep ? browserBack.hold(() => setExit('unsaved')) : undefined), [isConsentStep]);

  // Navigating here rather than in the handlers matters: the replace would be held back while exit
  // is still null, and this effect runs after the render that has released the guard.
  useEffect(() => {
    if (exit === 'saved') afterCookieSaveNavigation();
    // The route to show again belongs to the root, so the action goes to the parent navigator,
    // where it replaces the stack holding this screen.
    if (exit === 'unsaved' && returnRoute)
      navigation.getParent()?.dispatch(StackActions.replace(returnRoute));
  }, [exit, returnRoute, afterCookieSaveNavigation, navigation]);

  const save = async () => {
    if (isSaving) return;
    setSaving(true);
    try {
      // Essential cookies are forced on again here, so whatever the form holds for them, the saved
      // consent has them enabled.
      await setCookieConsent({ ...form, isEssentialCookiesEnabled: true });
      if (isSubmitSuccessSnackbarShown)
        Snackbar.show({ message: t('cookie.settings.snackbar.saveSuccess'), showIcon: false });
      // Reached only once the consent is stored. If storing fails, exit stays null, so the shopper
      // remains here with the ticks kept and can try again.
      setExit('saved');
    } catch (error) {
      logger.error('Failed to save the cookie settings', error);
      Snackbar.show({ message: t(SAVE_FAILED_KEY), status: 'error', showIcon: true });
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // ignoring every later press.
      setSaving(false);
    }
  };

  // The list of fields is built again on each render, so a change in the tracking permission
  // reaches the rows at once.
  const sections = [
    {
      title: t('cookie.settings.section.tracking.title'),
      data: getCookieSettingsFields({ isAppTrackingPermissionBlocked }),
    },
  ];
  // Each row shows its value from the form and reports changes by field name. The update merges
  // into the previous state, so two quick toggles of different rows both survive. The footer
  // stands outside the list and stays in view while the rows scroll.
  return (
    <View style={styles.container} testID="cookie-settings.container">
      <SectionList<CookieSettingsField, { title: string }>
        testID="cookie-settings.list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(field) => field.name}
        renderSectionHeader={({ section }) => (
          <ListItem data={{ type: 'Heading', heading: { title: section.title } }} />
        )}
        renderItem={({ item: field }) => (
          <FormTwoLineCheckbox
            name={field.name}
            label={t(field.labelKey)}
            secondaryLabel={t(field.secondaryLabelKey)}
            value={form[field.name]}
            disabled={field.disabled}
            testID={field.testID}
            onChange={(name, value) => setForm((previous) => ({ ...previous, [name]: value }))}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          text={submitBtnTitle ?? t('cookie.settings.button.save')}
          analyticsProps={SAVE_ANALYTICS}
          onPress={() => void save()}
          testID="cookie-settings.submit-button"
        />
      </View>
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: bgColor.base },
    list: { paddingVertical: 8 },
    footer: { padding: 16 },
  }),
);
