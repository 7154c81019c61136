import { isNativeModuleLinked } from '@/platform/vendorBuild';
import { firebaseInAppMessagingModule, linkFirebase } from '@/testing/firebaseApp';

import { inAppMessaging } from './index.native';

// React Native Firebase's own script against the phone's modules (their stand-ins), linked as a build
// given Firebase's keys links them; whether a case's build holds them is the app's own check, answered
// per case. The package reads its modules once, as it first loads.
beforeAll(linkFirebase);
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

const linking = (...names: string[]) =>
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => names.includes(name));

describe('in-app messages on a phone', () => {
  const fiam = firebaseInAppMessagingModule;

  it('reaches no SDK in a build that does not link Firebase', async () => {
    linking();
    inAppMessaging.triggerFirebaseEvent('on_home');
    await inAppMessaging.setFirebaseCollection(true);
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.recordMarketingEvent('HOME');
    await inAppMessaging.setContactKey('contact-1');
    expect(fiam().triggerEvent).not.toHaveBeenCalled();
    expect(fiam().setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();
    expect(fiam().setMessagesDisplaySuppressed).not.toHaveBeenCalled();
  });

  it('leaves Firebase out while only one of its two modules is linked', () => {
    linking('NativeRNFBTurboFiam');
    inAppMessaging.triggerFirebaseEvent('on_home');
    expect(fiam().triggerEvent).not.toHaveBeenCalled();
  });

  it("switches Firebase's collection only when told, and triggers and shows through its SDK", async () => {
    linking('NativeRNFBTurboApp', 'NativeRNFBTurboFiam');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.triggerFirebaseEvent('on_shop');
    expect(fiam().setMessagesDisplaySuppressed.mock.calls).toEqual([[false]]);
    expect(fiam().triggerEvent.mock.calls).toEqual([['on_home'], ['on_shop']]);
    expect(fiam().setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();

    await inAppMessaging.setFirebaseCollection(true);
    await inAppMessaging.setFirebaseCollection(false);
    expect(fiam().setAutomaticDataCollectionEnabled.mock.calls).toEqual([[true], [false]]);
  });
});
