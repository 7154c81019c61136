import type { SmsCodeReader } from './types';

// No SMS-reading module is part of this binary, so phones deliver no messages either; the code is
// typed (iOS still offers it above the keyboard through the field's one-time-code hint).
export const smsCodeReader: SmsCodeReader = { start: () => () => undefined };

export type { ReceivedSms } from './types';
