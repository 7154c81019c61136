/*
 * Lets the customer switch two-step authentication on or off and pick the channel of its codes.
 * The form, the stored state and the saving come from one hook; the switch and the radio buttons
 * write to that form through its provider. Saving goes straight through while the switch is on,
 * but switching off first asks in a bottom sheet. While that sheet is open, a subscription to its
 * store watches for a dismissal, and each way out of the sheet has to end that subscription.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { subscribe } from '@/core/store';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { FormRadioButton } from '@/ui/forms';
import { bottomSheet, bottomSheetStore } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

import { FormSwitch } from './FormSwitch';
import type { MfaFormValues } from './mfaRules';
import { MFA_ENABLE_SCREEN_TEST_ID, MfaMethod } from './mfaTypes';
import { useMfaEnableScreenForm } from './useMfaEnableScreenForm';
import { loginTexts } from '../texts';

// Runs as the module loads, so the texts are handed over before the first render looks them up.
addFeatureTexts(loginTexts);

// Reports name the choices "SMS" and "EMAIL"; a screen reader hears their titles.
const SMS_ANALYTICS = { analyticsComponentName: 'SMS' };
const EMAIL_ANALYTICS = { analyticsComponentName: 'EMAIL' };

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    separator: { height: 1, backgroundColor: fgColor.moderate },
    footer: { padding: space[16] },
  }),
);

function MfaEnableSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  // Height and width of each placeholder line. The tuple types the width as a plain string, hence
  // the cast to a percentage below.
  const lines: [number, string][] = [
    [16, '83%'],
    [16, '65%'],
    [24, '60%'],
    [14, '80%'],
    [14, '60%'],
    [24, '70%'],
    [24, '57%'],
  ];
  return (
    <View style={styles.content} testID={testID}>
      {lines.map(([height, width], index) => (
        <SkeletonItem key={index} type="element" height={height} width={width as `${number}%`} />
      ))}
    </View>
  );
}

/** Two-step authentication on or off, and the channel of its codes. */
export function MfaEnableScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screen = useMfaEnableScreenForm();
  const { methods, isFormDirty, currentCustomer, save, resetToStored } = screen;
  // Ends the watch on the open sheet; null while nothing is watched. It is a ref because the
  // sheet's handlers need the current value and a change has nothing to redraw.
  const backListener = useRef<(() => void) | null>(null);
  // May be called repeatedly: after the first call the ref is null and further calls do nothing.
  // Its identity never changes, which the effect below relies on.
  const dropBackListener = useCallback(() => {
    backListener.current?.();
    backListener.current = null;
  }, []);
  // The function is returned as the cleanup, so it runs on unmount. Without it, a sheet closing
  // after the customer has left would still reset the form of this screen.
  useEffect(() => dropBackListener, [dropBackListener]);
  useLayoutEffect(() => navigation.setOptions({ title: t('mfa.enable.title') }), [navigation, t]);

  const onSave = useCallback(
    (values: MfaFormValues) => {
      // With nothing changed there is nothing to save, so submitting just leaves the screen.
      if (!isFormDirty) return navigation.goBack();
      // Switching on and changing the channel need no confirmation; only values with the switch
      // off go on to the sheet.
      if (values.mfaEnabled) return void save(values);
      bottomSheet.show({
        title: t('mfa.bottomSheet.title'),
        description: t('mfa.bottomSheet.description'),
        accessibilityLabel: 'MFA disable extra safety',
        actions: [
          {
            title: t('mfa.bottomSheet.button.submit'),
            buttonType: 'Primary',
            analyticsProps: {
              analyticsComponentType: 'dialog',
              analyticsActionName: 'MFA:disabled',
              analyticsComponentName: 'Yes, disable',
            },
            // The watch has to end before the save. Were it still on when the sheet closes, the
            // closing would count as a dismissal and put the form back to the stored state while
            // the save is under way.
            onPress: () => {
              dropBackListener();
              return save(values);
            },
          },
          {
            title: t('mfa.bottomSheet.button.cancel'),
            buttonType: 'Secondary',
            analyticsProps: { analyticsComponentType: 'dialog', analyticsComponentName: 'No, keep it' },
            // Declining resets the form directly, which turns the switch back to what is stored;
            // ending the watch keeps the sheet's closing from resetting it a second time.
            onPress: () => {
              resetToStored();
              dropBackListener();
            },
          },
        ],
      });
      // Ends a watch left from an earlier sheet; overwriting the ref would lose the only handle to
      // it.
      dropBackListener();
      // Back (the system button, the browser's, Escape) or a tap outside closes the sheet by its own
      // handling; the form then goes back to the stored state. Save and cancel drop this first.
      const shown = bottomSheetStore.version;
      // The version is read after the sheet is shown, so it stands for this sheet. With 3 noted, a
      // change that leaves version 3 visible is ignored, while a hidden sheet or version 4 means
      // this one is gone. The watch is dropped before the reset, so the reset runs once.
      backListener.current = subscribe(bottomSheetStore, () => {
        if (bottomSheetStore.isVisible && bottomSheetStore.version === shown) return;
        dropBackListener();
        resetToStored();
      });
    },
    [isFormDirty, navigation, save, t, resetToStored, dropBackListener],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (screen.isLoading || !currentCustomer) return <MfaEnableSkeleton testID="mfa.enable.loading" />;
  // Watching the values renders the screen again on each change, so the radio buttons and the
  // warning follow the switch at once.
  const { mfaEnabled } = methods.watch();
  const hasMobile = Boolean(currentCustomer.mobileNumber);
  // Passed to the switch as its error, though it blocks nothing: it shows whenever the switch is
  // off, with one text for an unsaved change and another when the form is as stored.
  const warning = !mfaEnabled
    ? t(isFormDirty ? 'mfa.enable.toggle.off.warning' : 'mfa.enable.toggle.warning')
    : undefined;
  return (
    <FormProvider {...methods}>
      <View style={styles.root} testID={MFA_ENABLE_SCREEN_TEST_ID}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text} testID="mfa.enable.description">
            {t('mfa.enable.description')}
          </Text>
          <FormSwitch
            testID="mfa.enable.switch"
            name="mfaEnabled"
            label={t('mfa.enable.toggle.label')}
            error={warning}
          />
          <View style={styles.separator} />
          <Text style={styles.text} testID="mfa.enable.options.description">
            {t('mfa.enable.options.description')}
          </Text>
          <View role="radiogroup" aria-label={t('mfa.enable.options.description')}>
            <FormRadioButton
              name="mfaMethod"
              option={MfaMethod.SMS}
              label="mfa.enable.options.sms"
              testID="mfa.enable.options.sms"
              analyticsProps={SMS_ANALYTICS}
              withRipple
              disabled={!mfaEnabled || !hasMobile}
            />
            <FormRadioButton
              name="mfaMethod"
              option={MfaMethod.EMAIL}
              label="mfa.enable.options.email"
              testID="mfa.enable.options.email"
              analyticsProps={EMAIL_ANALYTICS}
              withRipple
              isLast
              disabled={!mfaEnabled}
            />
          </View>
          {mfaEnabled && !hasMobile ? (
            <InlineMessage
              message={t('mfa.enable.message.noPhoneNumber')}
              testID="mfa.enable.inline-message"
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('mfa.enable.button.save')}
            disabled={!isFormDirty}
            onPress={() => void methods.handleSubmit(onSave)()}
            testID="mfa.enable.button.save"
          />
        </View>
      </View>
    </FormProvider>
  );
}
