/*
 * Lets the customer enter the code sent to a mobile number, and request another one. The form
 * hook, created from the route params, holds the field, the submit and the last error; the
 * autofill hook receives the same form methods, so a code read from a message lands in the field
 * the customer would type in. Remote values shape the field's rules and keyboard, while the form's
 * error decides whether a message and the resend link appear. Leaving the screen releases what was
 * kept for this verification.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PHONE_NUMBER_VERIFICATION_SCREEN } from '@/core/routeNames';
import { PHONE_NUMBER_VERIFICATION_TEST_ID as TEST_ID } from '@/data/reasonCodes/account';
import { useTranslation } from '@/i18n';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { FormTextInput, KeyboardResponsiveScrollView } from '@/ui/forms';
import { InlineMessage } from '@/ui/overlays';
import { useReleaseRouteCallbacksOnLeave } from '@/ui/routeCallbacks';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { useAutofillManager } from './useAutofillManager';
import { usePhoneNumberVerificationForm } from './usePhoneNumberVerificationForm';
import { releaseVerificationHandOver } from './verificationHandOver';
import {
  CODE_RULE_KEYS,
  displayedPhoneNumber,
  getVerificationCodeRules,
  isIssuingError,
  isResendLinkShown,
  VERIFICATION_CODE_FORM_NAME,
} from './verificationRules';

/**
 * The close icon is 24 by 24, so the 44 minimums leave 10 of pressable space on each side of it,
 * and the centring keeps it in the middle.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base },
    number: { ...appFont.body.md.bold, color: fgColor.base },
    close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);

const useOnClosePress = (_isNavigateFromPersonalInfo?: boolean) => {
  const navigation = useNavigation();
  // Nothing is released here: once going back unmounts the screen, its effect cleanup does that,
  // whichever way the customer leaves.
  return () => navigation.goBack();
};

/** The header's close button: back to the screen that asked for the verification. */
function PhoneNumberVerificationCloseButton({
  isNavigateFromPersonalInfo,
}: {
  isNavigateFromPersonalInfo?: boolean;
}) {
  const styles = useStyles();
  const onPress = useOnClosePress(isNavigateFromPersonalInfo);
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={t('headerNavigationMenu.buttons.close')}
      onPress={onPress}
      testID={`${TEST_ID}.header.cancel-button`}>
      <Icon.Close
        width={24}
        height={24}
        fill={getSemanticTheme().fgColor.base}
        testID={`${TEST_ID}.header.cancel-icon`}
      />
    </Pressable>
  );
}

/** The code field with its verify button in the field's row. */
function VerificationCodeTextInput({ testID, onSubmit }: { testID: string; onSubmit: () => void }) {
  const { t } = useTranslation();
  const { values } = useFeatureFlagValues(CODE_RULE_KEYS);
  // The rules are rebuilt only when the remote values or the language function change. While the
  // values are still being read the rules already exist, and they require a code.
  const rules = useMemo(
    () => getVerificationCodeRules(values, t('phoneNumberVerificationScreen.validation.error')),
    [values, t],
  );
  // The field is given a name but no form, so it has to be rendered inside the FormProvider. The
  // number pad needs an explicit true: with the value absent, or any other value, the default
  // keyboard stays, on which a code with letters such as AB123 can be typed.
  return (
    <FormTextInput
      name={VERIFICATION_CODE_FORM_NAME}
      label="phoneNumberVerificationScreen.verificationCode.label"
      keyboardType={values?.isKeyboardNumerical === true ? 'number-pad' : 'default'}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rules={rules}
      testID={`${testID}.input`}
      rightComponent={
        <Button.Primary
          text={t('phoneNumberVerificationScreen.verificationCode.cta')}
          withTrackAnalyticsEvent={false}
          onPress={onSubmit}
          testID={`${testID}.verify-cta`}
        />
      }
    />
  );
}

/** The one-time code sent by SMS to a new mobile number, with new codes on request. */
export function PhoneNumberVerificationScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<Flat<ModalStackParamList>, typeof PHONE_NUMBER_VERIFICATION_SCREEN>>();
  // This comes before the autofill hook because that hook writes into the methods returned here.
  const form = usePhoneNumberVerificationForm(params);
  useAutofillManager({ methods: form.methods });
  useReleaseRouteCallbacksOnLeave(params);
  // The effect does nothing on mount and only returns a cleanup. The cleanup keeps the id it was
  // created with, so if the param changed from verification-1 to verification-2, it would release
  // verification-1 and leave the new one alone.
  useEffect(() => () => releaseVerificationHandOver(params.verificationId), [params.verificationId]);

  // A layout effect sets the title and close button before the screen is painted, so the header is
  // not first seen without them. With t among the dependencies, the title is set again when the
  // translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('phoneNumberVerificationScreen.header.title'),
      leftIcon: (
        <PhoneNumberVerificationCloseButton isNavigateFromPersonalInfo={params.isNavigateFromPersonalInfo} />
      ),
    });
  }, [navigation, t, params.isNavigateFromPersonalInfo]);

  // The two checks on form.error are independent. An issuing error with a block time of 2 hides
  // the resend link, while one with a block time of 0 or none leaves the link beside the message.
  // Errors of other kinds get no inline message here.
  return (
    <View style={styles.root} testID={TEST_ID}>
      <KeyboardResponsiveScrollView testID={`${TEST_ID}.keyboard-view`}>
        <View style={styles.content}>
          <Text style={styles.description} testID={`${TEST_ID}.description`}>
            {t('phoneNumberVerificationScreen.description')}{' '}
            <Text style={styles.number} testID={`${TEST_ID}.phone-number`}>
              {displayedPhoneNumber(params.mobileNumberCode, params.mobileNumber)}
            </Text>
          </Text>
          <FormProvider {...form.methods}>
            <VerificationCodeTextInput testID={TEST_ID} onSubmit={() => void form.handleSubmit()} />
          </FormProvider>
          {isIssuingError(form.error) ? (
            <InlineMessage status="error" message={form.error?.message} testID={`${TEST_ID}.error`} />
          ) : null}
          {isResendLinkShown(form.error) ? (
            <Button.Text
              text={t('phoneNumberVerificationScreen.verificationCode.link')}
              leftIconName="Mobile"
              onPress={form.showResendCodeBottomSheet}
              testID={`${TEST_ID}.link`}
            />
          ) : null}
        </View>
      </KeyboardResponsiveScrollView>
    </View>
  );
}
