/*
 * Turns the state of the last one-time code into an inline message, or into nothing. The state
 * picks a row of a fixed table, and the caller's source and time fill the translated text.
 */
import { useTranslation } from '@/i18n';
import { InlineMessage } from '@/ui/overlays/inlineMessage';

import { type MfaBannerState, MFA_VERIFICATION_SCREEN_TEST_ID, MfaOtpCodeBannerType } from './mfaTypes';

type Props = { mfaOtpCodeBanner: MfaBannerState; nextPossibleSendTime: string; mfaSource: string };

/**
 * Has a row for each state but the empty one, with the message's tone, text key and test id. A
 * state added to the type needs a row here, or the lookup below no longer type-checks.
 */
const BANNERS = {
  [MfaOtpCodeBannerType.CodeSuccessfullySent]: {
    status: 'success',
    key: 'mfa.verification.status.success',
    testID: 'mfa.verification.status.success',
  },
  [MfaOtpCodeBannerType.TooManyAttempts]: {
    status: 'warning',
    key: 'mfa.verification.status.tooManyAttempts',
    testID: 'mfa.verification.status.tooManyAttempts',
  },
  [MfaOtpCodeBannerType.TooManyAttemptsSendNewCode]: {
    status: 'warning',
    key: 'mfa.verification.status.sendNewCode',
    testID: `${MFA_VERIFICATION_SCREEN_TEST_ID}.status.tooManyAttemptsSendNewCode`,
  },
  [MfaOtpCodeBannerType.CodeExpired]: {
    status: 'warning',
    key: 'mfa.verification.status.expired',
    testID: 'mfa.verification.status.expired',
  },
} as const;

/** The state of the last code, above the field; the wait's message only once its time is known. */
export function MfaBanner({ mfaOtpCodeBanner, nextPossibleSendTime, mfaSource }: Props) {
  const { t } = useTranslation();
  // The empty state has no row in the table, so it has to leave before the lookup.
  if (!mfaOtpCodeBanner) return null;
  if (mfaOtpCodeBanner === MfaOtpCodeBannerType.TooManyAttempts && !nextPossibleSendTime) return null;
  const { status, key, testID } = BANNERS[mfaOtpCodeBanner];
  return (
    <InlineMessage
      status={status}
      message={t(key, { source: mfaSource, time: nextPossibleSendTime, count: nextPossibleSendTime })}
      testID={testID}
    />
  );
}
