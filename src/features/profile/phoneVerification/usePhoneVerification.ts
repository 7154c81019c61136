import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PERSONAL_INFO_SCREEN, PHONE_NUMBER_VERIFICATION_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';
import { useAppLanguage } from '@/i18n';
import { SINGLE_READ_FLAGS } from '@/services/runtime/remoteConfig/singleReadFlags';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { keepVerificationHandOver } from './verificationHandOver';
import { displayedPhoneNumber, isIssuingError } from './verificationRules';
import {
  CreateVerificationTokenDocument,
  VerifyPhoneNumberDocument,
} from '../graphql/phoneVerification.generated';
import type { PhoneNumberVerificationParams } from '../routeParams';

export type VerifyPhoneNumberParams = {
  mobileNumberCode: string;
  mobileNumber: string;
  onSuccess: (phoneNumberVerificationToken?: string) => unknown;
  password?: string;
  smsAlert?: boolean;
  /** The verification in progress; absent, a new one is started. */
  token?: string;
  /** Given by the verification screen itself: a new code is sent, no screen is opened. */
  setToken?: (token: string) => void;
};

/**
 * Verification of a mobile number with a code sent by SMS. The brand's switch is the remote value
 * "isMobileNumberVerificationEnabled" (off unless the service sets it): off, no verification takes
 * place and `onSuccess` runs at once without a token. On, a code is sent to the number and, unless the
 * verification screen itself asks for a new code, that screen is opened; it runs `onSuccess` with the
 * confirmed token.
 */
export function usePhoneVerification(screen: string) {
  const navigation = useNavigation();
  const language = useAppLanguage();
  const { value: isMobileNumberVerificationEnabled } = useRemoteConfigFlag(
    'isMobileNumberVerificationEnabled',
    SINGLE_READ_FLAGS.isMobileNumberVerificationEnabled,
  );
  const [createToken] = useMutation(CreateVerificationTokenDocument);
  const [sendCode] = useMutation(VerifyPhoneNumberDocument);
  const [isVerifyPhoneNumberLoading, setLoading] = useState(false);

  const verifyPhoneNumber = useCallback(
    async (params: VerifyPhoneNumberParams) => {
      if (!isMobileNumberVerificationEnabled) return params.onSuccess();
      const phoneNumber = displayedPhoneNumber(params.mobileNumberCode, params.mobileNumber);
      const context = { fromScreen: screen };
      setLoading(true);
      try {
        let token = params.token;
        if (!token) {
          const created = await createToken({
            variables: { lang: language, verifyingPhoneNumber: phoneNumber },
            context,
          });
          token = created.data?.createVerificationToken?.token ?? undefined;
          if (!token) throw new Error('No verification token in the answer');
          params.setToken?.(token);
        }
        let issuingError;
        try {
          await sendCode({
            variables: { phoneNumber, phoneNumberVerificationToken: token, lang: language },
            context,
          });
        } catch (error) {
          // A block on new codes still opens the screen (an earlier code may be on its way); the
          // screen names the block. The screen's own resend takes every failure back.
          const first = graphQLErrorsOf(error)?.[0];
          if (params.setToken || !isIssuingError(first)) throw error;
          issuingError = first;
        }
        if (params.setToken) return;
        // Pushed onto the opener's own stack (the modal stack, or the basket's for the order summary):
        // a navigation through the modal stack's parent would change the stack's params, and its next
        // opening would start on its first route instead of the one asked for.
        navigation.dispatch(
          StackActions.push(PHONE_NUMBER_VERIFICATION_SCREEN, {
            mobileNumberCode: params.mobileNumberCode,
            mobileNumber: params.mobileNumber,
            verificationId: keepVerificationHandOver({
              phoneNumberVerificationToken: token,
              password: params.password,
              error: issuingError,
            }),
            smsAlert: params.smsAlert,
            onSuccess: registerRouteCallback(params.onSuccess),
            isNavigateFromPersonalInfo: screen === PERSONAL_INFO_SCREEN,
          } satisfies PhoneNumberVerificationParams),
        );
      } finally {
        setLoading(false);
      }
    },
    [isMobileNumberVerificationEnabled, screen, language, createToken, sendCode, navigation],
  );

  return {
    isMobileNumberVerificationEnabled: Boolean(isMobileNumberVerificationEnabled),
    verifyPhoneNumber,
    isVerifyPhoneNumberLoading,
  };
}
