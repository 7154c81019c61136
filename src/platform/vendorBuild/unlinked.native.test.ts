import { NativeModules, TurboModuleRegistry } from 'react-native';

import { adobeAnalyticsSdk } from '@/platform/adobeAnalytics/index.native';
import { adobeTarget } from '@/platform/adobeTarget/index.native';
import { assurance } from '@/platform/assurance/index.native';
import { inAppMessaging } from '@/platform/inAppMessaging/index.native';
import { monitoringSdk } from '@/platform/monitoringSdk/index.native';
import { socialTrackingSdk } from '@/platform/socialTracking/index.native';
import { linkNativeModules } from '@/testing/nativeStandIns';

import { isNativeModuleLinked, vendorKey } from './index';

// The vendors' real packages, in a phone that links none of their native modules (as every build
// given no keys): loading and calling each facility must neither throw nor hang.
describe("the vendors' facilities in a build that links none of them", () => {
  it.each([
    ['@adobe/react-native-aepcore', 'AEPCore'],
    ['@adobe/react-native-aeptarget', 'AEPTarget'],
    ['@adobe/react-native-aepassurance', 'AEPAssurance'],
    ['react-native-fbsdk-next', 'FBSettings'],
    ['@react-native-firebase/app', 'NativeRNFBTurboApp'],
    ['@react-native-firebase/in-app-messaging', 'NativeRNFBTurboFiam'],
  ])('finds no vendor module until a build links it: %s (%s)', (packageName, moduleName) => {
    expect(isNativeModuleLinked(moduleName)).toBe(false);
    // The package's modules as this phone defines them, linked as in a build given the vendor's keys.
    const { unlink } = linkNativeModules(packageName);
    try {
      expect(isNativeModuleLinked(moduleName)).toBe(true);
    } finally {
      unlink();
    }
    expect(isNativeModuleLinked(moduleName)).toBe(false);
  });

  it('finds no key and offers no Assurance session until its module is linked', () => {
    expect(vendorKey('ADOBE_APP_ID')).toBe('');
    expect(assurance.isAvailable).toBe(false);
    const { unlink } = linkNativeModules('@adobe/react-native-aepassurance');
    try {
      expect(assurance.isAvailable).toBe(true);
    } finally {
      unlink();
    }
  });

  it('answers every call at once, with the defaults', async () => {
    const action = monitoringSdk.enterManualAction('[PERF] Overall: Home');
    action.enterAction('child').reportIntValue('count', 1);
    action.leaveAction();
    monitoringSdk.applyUserPrivacyOptions({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    });
    monitoringSdk.reportCrash('JSApplication crash', 'reason', '', 'ios');
    monitoringSdk.identifyUser(null);

    adobeAnalyticsSdk.setPrivacyStatus(true);
    adobeAnalyticsSdk.trackState('home', {});
    const callback = jest.fn();
    adobeTarget.retrieveLocationContent(
      [{ name: 'home', defaultContent: '{}', targetParameters: {}, callback }],
      {},
    );
    expect(callback).toHaveBeenCalledWith(null, '{}');
    expect(assurance.isAvailable).toBe(false);
    await expect(assurance.startSession('cz.kestrum.corvantis://?adb_validation_sessionid=x')).resolves.toBe(
      false,
    );

    socialTrackingSdk.initialize();
    await socialTrackingSdk.setAdvertiserTrackingEnabled(true);

    inAppMessaging.triggerFirebaseEvent('on_home');
    inAppMessaging.setMessagesDisplaySuppressed(false);
    inAppMessaging.recordMarketingEvent('HOME');
    await inAppMessaging.setContactKey('contact-1');
  });
});

// Firebase's script reaches its modules through `TurboModuleRegistry.get` alone (its
// getReactNativeModule) and throws when that answers none. A phone's bridgeless runtime answers that
// lookup and `NativeModules` from one module proxy, turbo modules first, as the kit's table stands for;
// a runtime with the bridge keeps turbo modules out of `NativeModules`. The check answers as Firebase's
// own lookup does in both.
describe('Firebase in a build that links it as turbo modules', () => {
  /** Firebase's modules as this phone defines them, reachable through the turbo-module registry only. */
  function linkAsTurboModules() {
    const linked = ['@react-native-firebase/app', '@react-native-firebase/in-app-messaging'].map((name) =>
      linkNativeModules(name),
    );
    const modules: Record<string, object> = Object.assign({}, ...linked.map((link) => link.modules));
    linked.forEach((link) => link.unlink());
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name) => modules[name] ?? null);
  }
  afterEach(() => jest.restoreAllMocks());

  it.each(['NativeRNFBTurboApp', 'NativeRNFBTurboFiam'])('finds %s', (moduleName) => {
    linkAsTurboModules();
    expect((NativeModules as Record<string, unknown>)[moduleName]).toBeUndefined();
    expect(isNativeModuleLinked(moduleName)).toBe(true);
  });
});
