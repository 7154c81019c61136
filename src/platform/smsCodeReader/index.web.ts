import type { SmsCodeReader } from './types';

/** A page reads no text messages: the customer types the code. */
export const smsCodeReader: SmsCodeReader = { start: () => () => undefined };

export type { ReceivedSms } from './types';
