/*
 * Takes the one-time code for a pending change of e-mail, phone number or authentication method.
 * Route parameters say what is being confirmed and through which channel, while the update itself
 * is looked up in memory by its id. Both go to a hook that holds the form, the countdown, the
 * banner state and the submit; the screen only shows that state and passes presses back. On
 * leaving, it releases the kept update and the opener's callback.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useTranslation } from '@/i18n';
import { AnalyticService } from '@/services/analytics/service';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { FormTextInput } from '@/ui/forms';
import { releaseRouteCallbacks } from '@/ui/routeCallbacks';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { MfaBanner } from './MfaBanner';
import { getFormattedCountdownDate, getMfaSource } from './mfaRules';
import {
  MFA_VERIFICATION_SCREEN_TEST_ID,
  MfaMethod,
  MfaOtpCodeBannerType,
  type MfaVerificationParams,
} from './mfaTypes';
import { readMfaUpdateInput, releaseMfaUpdateInput } from './updateInputs';
import { useMfaVerificationScreenForm } from './useMfaVerification';

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[24] },
    resend: { flexDirection: 'row', alignItems: 'center', gap: space[8], minHeight: 44 },
    resendText: { ...appFont.label.md.bold, color: fgColor.primary.base },
    countdown: { ...appFont.body.sm.regular, color: fgColor.base },
    footer: { padding: space[16] },
  }),
);

function MfaVerificationSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.content} testID={testID}>
      <SkeletonItem type="block" height={70} width="100%" />
      <SkeletonItem type="element" height={19} width="40%" />
      <SkeletonItem type="block" height={40} width="100%" />
      <SkeletonItem type="element" height={19} width="35%" />
      <SkeletonItem type="element" height={19} width="65%" />
    </View>
  );
}

/** Asks for the one-time code of a change that needs one and submits it with the change. */
export function MfaVerificationScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Typed over any route name, so the screen does not depend on the name it is registered under.
  // The type checks nothing at run time.
  const { params } = useRoute<RouteProp<Record<string, MfaVerificationParams>, string>>();
  // Feeds both the submit and the banner, which names the new address or number from it. The id is
  // optional in the parameters.
  const updateInput = readMfaUpdateInput(params.updateInputId);
  const customer = useCustomerStore();
  const screen = useMfaVerificationScreenForm(params, updateInput);
  // An empty countdown stays empty here, and the emptiness matters below: it holds back both the
  // banner that asks for a wait and the countdown line.
  const countdownText = getFormattedCountdownDate(screen.countdownDate);

  useLayoutEffect(() => navigation.setOptions({ title: t('mfa.verification.title') }), [navigation, t]);
  // Only a cleanup: the kept update, which may hold a password, is released when the screen
  // unmounts or its id changes.
  useEffect(() => () => releaseMfaUpdateInput(params.updateInputId), [params.updateInputId]);
  // Kept apart from the effect above, so that a change of one id does not release what belongs to
  // the other.
  useEffect(() => () => releaseRouteCallbacks([params.onPhoneUpdated]), [params.onPhoneUpdated]);
  // Reports the page on each focus, not just on mount, so coming back to the screen counts again.
  // The callback has to be memoised: a new function on each render would run the effect, and the
  // report, each time.
  useFocusEffect(
    useCallback(() => {
      const pageId =
        params.mfaMethod === MfaMethod.SMS ? 'MFA phone number verification' : 'MFA email verification';
      AnalyticService.dynamicScreenInfo.next({ properties: { pageId } });
    }, [params.mfaMethod]),
  );

  if (screen.isInitialLoading) return <MfaVerificationSkeleton testID="mfa.verification.skeleton" />;
  // While the customer has to wait after too many attempts, the banner gives the time, so both the
  // resend button and the countdown are hidden. The state that asks for a new code is a different
  // one and keeps them.
  const isResendShown = screen.mfaOtpCodeBanner !== MfaOtpCodeBannerType.TooManyAttempts;
  // The capital letter is needed: JSX takes a lower-case name for a built-in element and not for a
  // variable.
  const ResendIcon = params.mfaMethod === MfaMethod.SMS ? Icon.Mobile : Icon.Mail;
  // Resend and countdown exclude each other: the button appears once the countdown is over, and
  // the line with a time such as "04:59" before that. A countdown still running without a text
  // shows neither. Handled taps let the resend button react to the first press while the number
  // pad is open.
  return (
    <FormProvider {...screen.methods}>
      <View style={styles.root} testID={MFA_VERIFICATION_SCREEN_TEST_ID}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}>
          <MfaBanner
            mfaOtpCodeBanner={screen.mfaOtpCodeBanner}
            nextPossibleSendTime={countdownText}
            mfaSource={getMfaSource(params.mfaPurpose, params.mfaMethod, updateInput, customer)}
          />
          <FormTextInput
            name="code"
            label="mfa.verification.input.label"
            keyboardType="number-pad"
            testID="mfa.verification.input.label"
            disabled={screen.isDisabled}
            rules={{ required: t('mfa.verification.input.error.empty') }}
          />
          {isResendShown && screen.isCountdownOver ? (
            <Pressable
              style={styles.resend}
              accessibilityRole="button"
              onPress={() => void screen.resetCountdown()}
              testID="mfa.verification.resend.touchable">
              <ResendIcon
                width={20}
                height={20}
                fill={getSemanticTheme().fgColor.primary.base}
                testID={
                  params.mfaMethod === MfaMethod.SMS
                    ? 'mfa.verification.resend.mobile'
                    : 'mfa.verification.resend.mail'
                }
              />
              <Text style={styles.resendText} testID="mfa.verification.resend.timer">
                {t('mfa.verification.resend.timer')}
              </Text>
            </Pressable>
          ) : null}
          {isResendShown && !screen.isCountdownOver && countdownText ? (
            <View testID="mfa.verification.countdown.container">
              <Text style={styles.countdown} testID="mfa.verification.resend.action">
                {t('mfa.verification.resend.action', { time: countdownText, br: '\n' })}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('mfa.verification.button.submit')}
            loading={screen.isChangeMfaLoading}
            disabled={screen.isDisabled}
            onPress={() => void screen.handleSubmit()}
            testID="mfa.verification.button.submit"
          />
        </View>
      </View>
    </FormProvider>
  );
}
