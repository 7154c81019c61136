import { DeviceEventEmitter } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import { smsCodeReader } from './index.native';
import type { ReceivedSms } from './types';

// The package's own script against Android's SMS consent module (its stand-in, from Android's
// sources): the module listens while asked to, and hands each allowed message over as an event.
const native = nativeStandIn(
  '@eabdullazyanov/react-native-sms-user-consent',
  'ReactNativeSmsUserConsent',
  'startNativeSmsListener',
  'stopNativeSmsListener',
);
const SMS_RETRIEVED = 'AKV_SMS_RETRIEVED';

it('hands over each message the customer allowed, until stopped', () => {
  const received: ReceivedSms[] = [];
  const stop = smsCodeReader.start((message) => received.push(message));
  expect(native.startNativeSmsListener).toHaveBeenCalledTimes(1);
  DeviceEventEmitter.emit(SMS_RETRIEVED, { sms: 'Kestrum: Váš kód: AB123' });
  DeviceEventEmitter.emit(SMS_RETRIEVED, {});
  DeviceEventEmitter.emit(SMS_RETRIEVED);
  stop();
  DeviceEventEmitter.emit(SMS_RETRIEVED, { sms: 'Kestrum: Váš kód: CD456' });
  expect(received).toEqual([{ sender: null, body: 'Kestrum: Váš kód: AB123' }]);
  expect(native.stopNativeSmsListener).toHaveBeenCalledTimes(1);
});
