import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { smsCodeReader } from './index.native';

// iOS has no SMS consent module (Android's reader runs on Android's flavour,
// smsCodeReader.android.test.ts): the package's one call is watched here.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

it('on iOS starts nothing: the system offers the code above the keyboard itself', () => {
  const stop = smsCodeReader.start(() => {});
  expect(startSmsHandling).not.toHaveBeenCalled();
  expect(stop).not.toThrow();
});
