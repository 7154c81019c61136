import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './types';

/**
 * Android: Google's SMS User Consent API. While listening, a text message with a code makes the system
 * show it in a sheet with its sender; only the message the customer allows reaches the app, and no SMS
 * permission is asked. iOS hands no messages to apps: it offers the code above the keyboard through
 * the field's one-time-code hint, so the reader delivers nothing there.
 */
export const smsCodeReader: SmsCodeReader = {
  start(onMessage) {
    if (Platform.OS !== 'android') return () => undefined;
    return startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onMessage({ sender: null, body: event.sms });
    });
  },
};

export type { ReceivedSms } from './types';
