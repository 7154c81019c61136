import {
  setAutomaticDataCollectionEnabled,
  setMessagesDisplaySuppressed,
  triggerEvent,
} from '@react-native-firebase/in-app-messaging';

import { isNativeModuleLinked } from '@/platform/vendorBuild';

import { inAppMessaging } from './index.native';

// The package ships no test double: a recorded one of the calls the app makes.
jest.mock('@react-native-firebase/in-app-messaging', () =>
  jest.requireActual('@/testing/mocks/firebaseInAppMessaging'),
);
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

const linking = (...names: string[]) =>
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => names.includes(name));

describe('in-app messages on a phone', () => {
  it('reaches no SDK in a build that does not link Firebase', async () => {
    linking();
    inAppMessaging.triggerFirebaseEvent('on_home');
    await inAppMessaging.setFirebaseCollection(true);
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.recordMarketingEvent('HOME');
    await inAppMessaging.setContactKey('contact-1');
    expect(triggerEvent).not.toHaveBeenCalled();
    expect(setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();
    expect(setMessagesDisplaySuppressed).not.toHaveBeenCalled();
  });

  it('leaves Firebase out while only one of its two modules is linked', () => {
    linking('NativeRNFBTurboFiam');
    inAppMessaging.triggerFirebaseEvent('on_home');
    expect(triggerEvent).not.toHaveBeenCalled();
  });

  it("switches Firebase's collection only when told, and triggers and shows through its SDK", async () => {
    linking('NativeRNFBTurboApp', 'NativeRNFBTurboFiam');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.triggerFirebaseEvent('on_shop');
    expect(setMessagesDisplaySuppressed).toHaveBeenCalledWith({ name: 'fiam' }, false);
    expect(jest.mocked(triggerEvent).mock.calls.map(([, name]) => name)).toEqual(['on_home', 'on_shop']);
    expect(setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();

    await inAppMessaging.setFirebaseCollection(true);
    await inAppMessaging.setFirebaseCollection(false);
    expect(jest.mocked(setAutomaticDataCollectionEnabled).mock.calls).toEqual([
      [{ name: 'fiam' }, true],
      [{ name: 'fiam' }, false],
    ]);
  });
});
