/*
 * Confirms a verification code in one awaited chain: the confirm mutation, then an optional save
 * of the contact data, then the given callback. A step starts only once the one before it has
 * resolved, so a refused code neither saves the number nor reaches the callback.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppLanguage } from '@/i18n';

import { displayedPhoneNumber } from './verificationRules';
import {
  ConfirmPhoneNumberDocument,
  UpdateMobileNotificationCustomerHarvestDataDocument,
} from '../graphql/phoneVerification.generated';

export type ConfirmPhoneNumberInput = {
  mobileNumberCode: string;
  mobileNumber: string;
  phoneNumberVerificationToken: string;
  verificationCode: string;
  password?: string;
  smsAlert?: boolean;
};

/**
 * Confirms the number with the typed code and, unless the personal data saves the number itself,
 * keeps it as the customer's notification number; then runs the opener's `onSuccess` with the token.
 * Rejects with the first failure.
 */
export function useConfirmPhoneNumber(
  onSuccess: ((token: string) => unknown) | undefined,
  isNavigateFromPersonalInfo = false,
) {
  const lang = useAppLanguage();
  const [confirm] = useMutation(ConfirmPhoneNumberDocument);
  const [saveContactData] = useMutation(UpdateMobileNotificationCustomerHarvestDataDocument);

  const confirmPhoneNumber = useCallback(
    async (input: ConfirmPhoneNumberInput) => {
      const token = input.phoneNumberVerificationToken;
      // The number goes out here as one joined string, while the save below sends prefix and
      // number as separate fields.
      await confirm({
        variables: {
          phoneNumber: displayedPhoneNumber(input.mobileNumberCode, input.mobileNumber),
          phoneNumberVerificationToken: token,
          confirmationCode: input.verificationCode,
          lang,
        },
      });
      if (!isNavigateFromPersonalInfo) {
        // An input without `smsAlert` is saved as false, not left out.
        await saveContactData({
          variables: {
            token: token || '',
            lang,
            value: {
              password: input.password ?? '',
              smsAlert: input.smsAlert ?? false,
              mobileCountryCode: input.mobileNumberCode,
              mobilePhoneNumber: input.mobileNumber,
            },
          },
        });
      }
      // Awaited so that a rejection of the opener's callback reaches the caller too, although the
      // number is confirmed by then.
      await onSuccess?.(token);
    },
    [confirm, saveContactData, lang, onSuccess, isNavigateFromPersonalInfo],
  );
  return { confirmPhoneNumber };
}
