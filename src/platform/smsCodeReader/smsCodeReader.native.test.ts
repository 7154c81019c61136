import { startSmsHandling, type StartSmsHandlingEvent } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import { smsCodeReader } from './index.native';
import type { ReceivedSms } from './types';

// The package ships no test double: its one call, as the system would answer it.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

describe('the phone’s SMS code reader', () => {
  it('on Android hands over each message the customer allowed, until stopped', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let deliver: (event?: StartSmsHandlingEvent) => void = () => {};
    const stopHandling = jest.fn();
    jest.mocked(startSmsHandling).mockImplementation((onSms) => {
      deliver = onSms;
      return stopHandling;
    });
    const received: ReceivedSms[] = [];
    const stop = smsCodeReader.start((message) => received.push(message));
    deliver({ sms: 'Kestrum: Váš kód: AB123' });
    deliver({});
    deliver();
    stop();
    expect(received).toEqual([{ sender: null, body: 'Kestrum: Váš kód: AB123' }]);
    expect(stopHandling).toHaveBeenCalledTimes(1);
  });

  it('on iOS starts nothing: the system offers the code above the keyboard itself', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const stop = smsCodeReader.start(() => {});
    expect(startSmsHandling).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
