import { MobileCore } from '@adobe/react-native-aepcore';
import { Consent } from '@adobe/react-native-aepedgeconsent';
import { Target } from '@adobe/react-native-aeptarget';

import type { TargetLocationRequest } from '@/platform/adobeTarget';
import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

// Adobe's packages ship no test double: recorded ones of the calls the app makes.
jest.mock('@adobe/react-native-aepcore', () => ({
  MobileCore: {
    initialize: jest.fn(async () => undefined),
    setPrivacyStatus: jest.fn(),
    trackAction: jest.fn(),
    trackState: jest.fn(),
  },
  PrivacyStatus: { OPT_IN: 'OPT_IN', OPT_OUT: 'OPT_OUT', UNKNOWN: 'UNKNOWN' },
}));
// What the SDK's native side keeps of each request: its answer goes to the callback registered with it.
const mockTargetAnswers = new Map<string, (error: Error | null, content: string | null) => void>();
jest.mock('@adobe/react-native-aeptarget', () => ({
  Target: { retrieveLocationContent: jest.fn(), resetExperience: jest.fn(), clearPrefetchCache: jest.fn() },
  TargetParameters: jest.fn((parameters?: Record<string, string>) => ({ parameters })),
  TargetRequestObject: jest.fn(
    (
      name: string,
      targetParameters: unknown,
      defaultContent: string,
      callback: (error: Error | null, content: string | null) => void,
    ) => {
      mockTargetAnswers.set(name, callback);
      return { name, targetParameters, defaultContent };
    },
  ),
}));
jest.mock('@adobe/react-native-aepassurance', () => ({ Assurance: { startSession: jest.fn() } }));
jest.mock('@adobe/react-native-aepedgeconsent', () => ({ Consent: { update: jest.fn() } }));
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn(), vendorKey: jest.fn() }));

type Modules = {
  analytics: typeof import('@/platform/adobeAnalytics/index.native').adobeAnalyticsSdk;
  target: typeof import('@/platform/adobeTarget/index.native').adobeTarget;
  assurance: typeof import('@/platform/assurance/index.native').assurance;
};

/** A build that links Adobe's modules (all, or those named) and names its app, or not. */
function load({ linked, appId }: { linked: boolean | string[]; appId: string }): Modules {
  jest
    .mocked(isNativeModuleLinked)
    .mockImplementation((name) => (Array.isArray(linked) ? linked.includes(name) : linked));
  jest.mocked(vendorKey).mockImplementation((key) => (key === 'ADOBE_APP_ID' ? appId : ''));
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      analytics: (
        jest.requireActual(
          '@/platform/adobeAnalytics/index.native',
        ) as typeof import('@/platform/adobeAnalytics/index.native')
      ).adobeAnalyticsSdk,
      target: (
        jest.requireActual(
          '@/platform/adobeTarget/index.native',
        ) as typeof import('@/platform/adobeTarget/index.native')
      ).adobeTarget,
      assurance: (
        jest.requireActual(
          '@/platform/assurance/index.native',
        ) as typeof import('@/platform/assurance/index.native')
      ).assurance,
    };
  });
  return modules;
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function location(name: string) {
  const callback = jest.fn();
  const request: TargetLocationRequest = {
    name,
    defaultContent: '{}',
    targetParameters: { a: '1' },
    callback,
  };
  return { request, callback };
}

describe("Adobe's core and its extensions on a phone", () => {
  it('sends no hit and starts nothing before the opt-in', async () => {
    const { analytics } = load({ linked: true, appId: 'dummy/launch' });
    analytics.trackState('home', { 'digitalData.page.pageInfo.pageName': 'home' });
    analytics.trackAction('add to cart button', {});
    await settle();
    expect(MobileCore.initialize).not.toHaveBeenCalled();
    expect(MobileCore.trackState).not.toHaveBeenCalled();
    expect(MobileCore.trackAction).not.toHaveBeenCalled();
  });

  it('starts at the opt-in, opted in, sends page views and actions as texts, and stops at the opt-out', async () => {
    const { analytics } = load({ linked: true, appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.trackState('home', { 'digitalData.product.0.quantity': 2, absent: undefined });
    analytics.trackAction('add to cart button', { analyticId: 'id-1' });
    await settle();
    // Its lifecycle is the SDK's own, from the start on.
    expect(MobileCore.initialize).toHaveBeenCalledWith({
      appId: 'dummy/launch',
      lifecycleAutomaticTrackingEnabled: true,
    });
    expect(MobileCore.setPrivacyStatus).toHaveBeenLastCalledWith('OPT_IN');
    expect(MobileCore.trackState).toHaveBeenCalledWith('home', { 'digitalData.product.0.quantity': '2' });
    expect(MobileCore.trackAction).toHaveBeenCalledWith('add to cart button', { analyticId: 'id-1' });
    analytics.setPrivacyStatus(false);
    await settle();
    expect(MobileCore.setPrivacyStatus).toHaveBeenLastCalledWith('OPT_OUT');
    expect(MobileCore.initialize).toHaveBeenCalledTimes(1);
  });

  it("tells the Edge network each consent through the Consent extension, in order, after the core's start", async () => {
    const { analytics } = load({ linked: true, appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.setPrivacyStatus(false);
    analytics.setPrivacyStatus(true);
    await settle();
    const collect = (val: string) => [{ consents: { collect: { val } } }];
    expect(jest.mocked(Consent.update).mock.calls).toEqual([collect('y'), collect('n'), collect('y')]);
    expect(jest.mocked(MobileCore.setPrivacyStatus).mock.calls).toEqual([
      ['OPT_IN'],
      ['OPT_OUT'],
      ['OPT_IN'],
    ]);
    expect(jest.mocked(MobileCore.initialize).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Consent.update).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('still sets the privacy status in a build that links the core without the Consent extension', async () => {
    const { analytics } = load({ linked: ['AEPCore'], appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.setPrivacyStatus(false);
    await settle();
    expect(Consent.update).not.toHaveBeenCalled();
    expect(jest.mocked(MobileCore.setPrivacyStatus).mock.calls).toEqual([['OPT_IN'], ['OPT_OUT']]);
  });

  it.each([
    ['not linked', { linked: false, appId: 'dummy/launch' }],
    ['linked without its app id', { linked: true, appId: '' }],
  ])('starts nothing when %s, and the A/B locations answer their default', async (_case, build) => {
    const { analytics, target, assurance } = load(build);
    analytics.setPrivacyStatus(true);
    const { request, callback } = location('home-banner');
    target.retrieveLocationContent([request], {});
    await settle();
    expect(MobileCore.initialize).not.toHaveBeenCalled();
    expect(Target.retrieveLocationContent).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(null, '{}');
    await expect(assurance.startSession('cz.kestrum.corvantis://?adb_validation_sessionid=x')).resolves.toBe(
      false,
    );
  });

  it('asks Target for the A/B locations once the core runs, and hands each its answer', async () => {
    const { analytics, target } = load({ linked: true, appId: 'dummy/launch' });
    const before = location('home-banner');
    target.retrieveLocationContent([before.request], {});
    expect(before.callback).toHaveBeenCalledWith(null, '{}');
    expect(Target.retrieveLocationContent).not.toHaveBeenCalled();

    analytics.setPrivacyStatus(true);
    const { request, callback } = location('home-banner');
    target.retrieveLocationContent([request], { brand: 'kestrum' });
    await settle();
    const [[sent, parameters]] = jest.mocked(Target.retrieveLocationContent).mock.calls;
    expect(sent.map((item) => item.name)).toEqual(['home-banner']);
    expect(parameters).toEqual({ parameters: { brand: 'kestrum' } });
    mockTargetAnswers.get('home-banner')?.(null, '{"data":{}}');
    expect(callback).toHaveBeenCalledWith(null, '{"data":{}}');
  });
});
