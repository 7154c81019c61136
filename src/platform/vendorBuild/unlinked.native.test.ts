import { adobeAnalyticsSdk } from '@/platform/adobeAnalytics/index.native';
import { adobeTarget } from '@/platform/adobeTarget/index.native';
import { assurance } from '@/platform/assurance/index.native';
import { inAppMessaging } from '@/platform/inAppMessaging/index.native';
import { monitoringSdk } from '@/platform/monitoringSdk/index.native';
import { socialTrackingSdk } from '@/platform/socialTracking/index.native';

import { isNativeModuleLinked, vendorKey } from './index';

// The vendors' real packages, in a phone that links none of their native modules (as every build
// given no keys): loading and calling each facility must neither throw nor hang.
describe("the vendors' facilities in a build that links none of them", () => {
  it('finds no vendor module and no key', () => {
    for (const name of ['AEPCore', 'AEPTarget', 'AEPAssurance', 'FBSettings', 'NativeRNFBTurboApp'])
      expect(isNativeModuleLinked(name)).toBe(false);
    expect(vendorKey('ADOBE_APP_ID')).toBe('');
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
