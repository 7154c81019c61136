import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { smsCodeReader } from '@/platform/smsCodeReader';
import { SINGLE_READ_FLAGS } from '@/services/runtime/remoteConfig/singleReadFlags';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';

import {
  codeFromMessage,
  isListedSender,
  VERIFICATION_CODE_FORM_NAME,
  type VerificationCodeValues,
} from './verificationRules';

const DEFAULT_PATTERN = new RegExp(SINGLE_READ_FLAGS.smsVerificationOTPCodeValidation, 'g');

/**
 * Fills the code field from a received verification message. Only messages of the brand's listed
 * senders are read: anyone can send a text that looks like a code. A message handed over without its
 * sender is one the customer picked in the system's consent sheet, which showed who sent it.
 */
export function useAutofillManager({ methods }: { methods: UseFormReturn<VerificationCodeValues> }) {
  const { value: pattern } = useRemoteConfigFlag(
    'smsVerificationOTPCodeValidation',
    SINGLE_READ_FLAGS.smsVerificationOTPCodeValidation,
  );
  const [message, setMessage] = useState('');

  useEffect(() => {
    const code = codeFromMessage(message, pattern, DEFAULT_PATTERN);
    if (code) methods.setValue(VERIFICATION_CODE_FORM_NAME, code, { shouldDirty: true });
    // Listen again for the next message.
    return smsCodeReader.start((received) => {
      if (received.sender === null || isListedSender(received.sender)) setMessage(received.body);
    });
  }, [message, methods, pattern]);
}
