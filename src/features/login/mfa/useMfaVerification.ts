import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { MFA_VERIFICATION_SCREEN } from '@/core/routeNames';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { translationManager, useTranslation } from '@/i18n';
import { useSpinnerHold } from '@/ui/overlays/spinner';

import { getMfaTarget, getNextPossibleSendTimeFromError } from './mfaRules';
import {
  type MfaBannerState,
  MfaOtpCodeBannerType,
  type MfaVerificationParams,
  SendMfaOtpCodeErrorReasonCodes,
} from './mfaTypes';
import { useMfaSubmit } from './useMfaSubmit';
import { useOtpCountdown } from './useOtpCountdown';
import { SendMfaOtpCodeDocument } from '../graphql/mfa.generated';

const { TooManyAttempts, TooManyAttemptsSendNewCode, CodeExpired, CodeSuccessfullySent } =
  MfaOtpCodeBannerType;

/**
 * The verification screen's state: the first code goes out when the screen opens, the banner follows
 * the back end's answers and the countdown, and the resend empties the field first. Every dead end
 * leaves a way on: a code without an expiry can be sent again at once, and a refusal without a time
 * asks for a new code with the resend link.
 */
export function useMfaVerificationScreenForm(params: MfaVerificationParams, updateInput: unknown) {
  const { t } = useTranslation();
  const form = useForm<{ code: string }>({ defaultValues: { code: '' }, mode: 'onTouched' });
  const [sentBanner, setBanner] = useState<MfaBannerState>('');
  const [hasExpiry, setHasExpiry] = useState(false);
  const [isInitialLoading, setIsInitialLoading] = useState(true);
  const { countdownDate, isCountdownOver, startCountdown } = useOtpCountdown();
  const [sendCode] = useMutation(SendMfaOtpCodeDocument, {
    context: { fromScreen: MFA_VERIFICATION_SCREEN },
    fetchPolicy: 'no-cache',
  });
  const { mfaMethod, mfaPurpose } = params;

  const send = useCallback(async () => {
    try {
      const result = await sendCode({
        variables: {
          lang: translationManager.locale,
          mfaPurpose,
          mfaMethod,
          mfaTarget: getMfaTarget(mfaPurpose, updateInput),
        },
      });
      const expiry = result.data?.sendMfaOtpCode?.expirationTimestamp;
      setHasExpiry(Boolean(expiry));
      startCountdown(expiry ?? '');
      setBanner(CodeSuccessfullySent);
    } catch (error) {
      if (!hasGraphQLErrorReasonCode(error, SendMfaOtpCodeErrorReasonCodes.TOO_MANY_ATTEMPTS)) return;
      setBanner(TooManyAttempts);
      startCountdown(getNextPossibleSendTimeFromError(error));
    }
  }, [sendCode, mfaPurpose, mfaMethod, updateInput, startCountdown]);

  const sendFirst = useEffectEvent(async () => {
    await send();
    setIsInitialLoading(false);
  });
  // The first code goes out once, when the screen opens; coming back to it sends none.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes come after the request's answer, not during the effect
  useEffect(() => void sendFirst(), []);

  // The end of a countdown moves the banner on: a wait ends in a request for a new code, a code's
  // lifetime in its expiry.
  const banner = !isCountdownOver
    ? sentBanner
    : sentBanner === TooManyAttempts
      ? TooManyAttemptsSendNewCode
      : sentBanner === CodeSuccessfullySent && hasExpiry
        ? CodeExpired
        : sentBanner;
  const code = useWatch({ control: form.control, name: 'code' });
  const isExpiredWithCode = banner === CodeExpired && Boolean(code);
  useEffect(() => {
    if (isExpiredWithCode)
      form.setError('code', { type: 'expired', message: t('mfa.verification.input.error.expiredCode') });
  }, [isExpiredWithCode, form, t]);

  const holdSpinner = useSpinnerHold();
  const resetCountdown = useCallback(async () => {
    form.reset({ code: '' });
    await holdSpinner(send);
  }, [form, send, holdSpinner]);

  const { submit, isChangeMfaLoading } = useMfaSubmit({
    ...params,
    form,
    updateInput,
    setBanner,
    startCountdown,
  });
  const handleSubmit = form.handleSubmit((values) => {
    if (banner === CodeExpired) {
      form.setError('code', { type: 'expired', message: t('mfa.verification.input.error.expiredCode') });
      return;
    }
    return submit(values);
  });

  return {
    methods: form,
    handleSubmit,
    isChangeMfaLoading,
    isInitialLoading,
    mfaOtpCodeBanner: banner,
    countdownDate,
    isCountdownOver,
    resetCountdown,
    isDisabled: banner === TooManyAttempts || banner === TooManyAttemptsSendNewCode,
  };
}
