import {
  setAutomaticDataCollectionEnabled,
  setMessagesDisplaySuppressed,
  triggerEvent,
} from '@react-native-firebase/in-app-messaging';
import MCReactModule from 'react-native-marketingcloudsdk';

import { isNativeModuleLinked } from '@/platform/vendorBuild';

import { inAppMessaging } from './index.native';

// The packages ship no test double: recorded ones of the calls the app makes.
jest.mock('@react-native-firebase/in-app-messaging', () =>
  jest.requireActual('@/testing/mocks/firebaseInAppMessaging'),
);
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: { track: jest.fn(), setContactKey: jest.fn(), setAttribute: jest.fn() },
  CustomEvent: jest.fn((name: string) => ({ name, category: 'engagement' })),
}));
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn() }));

const linking = (...names: string[]) =>
  jest.mocked(isNativeModuleLinked).mockImplementation((name) => names.includes(name));

describe('in-app messages on a phone', () => {
  it('reaches neither SDK in a build that links neither', async () => {
    linking();
    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.setFirebaseCollection(true);
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.recordMarketingEvent('HOME');
    await inAppMessaging.setContactKey('contact-1');
    expect(triggerEvent).not.toHaveBeenCalled();
    expect(setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();
    expect(setMessagesDisplaySuppressed).not.toHaveBeenCalled();
    expect(MCReactModule.track).not.toHaveBeenCalled();
    expect(MCReactModule.setContactKey).not.toHaveBeenCalled();
  });

  it('leaves Firebase out while only one of its two modules is linked', () => {
    linking('NativeRNFBTurboFiam');
    inAppMessaging.triggerFirebaseEvent('on_home');
    expect(triggerEvent).not.toHaveBeenCalled();
  });

  it("switches Firebase's collection only when told, and triggers and shows through its SDK", () => {
    linking('NativeRNFBTurboApp', 'NativeRNFBTurboFiam');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.triggerFirebaseEvent('on_shop');
    expect(setMessagesDisplaySuppressed).toHaveBeenCalledWith({ name: 'fiam' }, false);
    expect(jest.mocked(triggerEvent).mock.calls.map(([, name]) => name)).toEqual(['on_home', 'on_shop']);
    expect(setAutomaticDataCollectionEnabled).not.toHaveBeenCalled();

    inAppMessaging.setFirebaseCollection(true);
    inAppMessaging.setFirebaseCollection(false);
    expect(jest.mocked(setAutomaticDataCollectionEnabled).mock.calls).toEqual([
      [{ name: 'fiam' }, true],
      [{ name: 'fiam' }, false],
    ]);
  });

  it("records events and the contact in the marketing cloud's SDK where it is linked", async () => {
    linking('RNSFMCSdk');
    inAppMessaging.recordMarketingEvent('my_button');
    await inAppMessaging.setContactKey('contact-1');
    inAppMessaging.setContactAttribute('FirstName', 'Hana');
    expect(MCReactModule.track).toHaveBeenCalledWith({ name: 'my_button', category: 'engagement' });
    expect(MCReactModule.setContactKey).toHaveBeenCalledWith('contact-1');
    expect(MCReactModule.setAttribute).toHaveBeenCalledWith('FirstName', 'Hana');
  });
});
