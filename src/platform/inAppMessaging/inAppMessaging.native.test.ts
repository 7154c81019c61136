import {
  setAutomaticDataCollectionEnabled,
  setMessagesDisplaySuppressed,
  triggerEvent,
} from '@react-native-firebase/in-app-messaging';

import { isNativeModuleLinked } from '@/platform/vendorBuild';

import { inAppMessaging } from './index.native';

// The package ships no test double: a recorded one of the calls the app makes.
jest.mock('@react-native-firebase/in-app-messaging', () => ({
  getInAppMessaging: jest.fn(() => ({ name: 'fiam' })),
  setAutomaticDataCollectionEnabled: jest.fn(async () => null),
  setMessagesDisplaySuppressed: jest.fn(async () => null),
  triggerEvent: jest.fn(async () => null),
}));
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

const linking = (...names: string[]) =>
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => names.includes(name));

describe('in-app messages on a phone', () => {
  it('reaches no SDK in a build that does not link Firebase', async () => {
    linking();
    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.recordMarketingEvent('HOME');
    await inAppMessaging.setContactKey('contact-1');
    expect(triggerEvent).not.toHaveBeenCalled();
    expect(setMessagesDisplaySuppressed).not.toHaveBeenCalled();
  });

  it('leaves Firebase out while only one of its two modules is linked', () => {
    linking('NativeRNFBTurboFiam');
    inAppMessaging.triggerFirebaseEvent('on_home');
    expect(triggerEvent).not.toHaveBeenCalled();
  });

  it("turns Firebase's collection on at the first trigger, not at the display switch, then triggers", () => {
    linking('NativeRNFBTurboApp', 'NativeRNFBTurboFiam');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    expect(setMessagesDisplaySuppressed).toHaveBeenCalledWith({ name: 'fiam' }, false);
    expect(setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();

    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.triggerFirebaseEvent('on_shop');
    expect(setAutomaticDataCollectionEnabled).toHaveBeenCalledTimes(1);
    expect(setAutomaticDataCollectionEnabled).toHaveBeenCalledWith({ name: 'fiam' }, true);
    expect(jest.mocked(triggerEvent).mock.calls.map(([, name]) => name)).toEqual(['on_home', 'on_shop']);
    expect(jest.mocked(setAutomaticDataCollectionEnabled).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(triggerEvent).mock.invocationCallOrder[0] ?? 0,
    );
  });
});
