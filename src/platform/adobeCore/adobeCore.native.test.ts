import type { TargetLocationRequest } from '@/platform/adobeTarget';
import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';
import { linkNativeModules, nativeStandIn } from '@/testing/nativeStandIns';

// Adobe's own scripts against the phone's bridge modules (their stand-ins), linked as a build given
// Adobe's keys links them: a call the platform's module lacks fails on that flavour. Which modules a
// case's build holds is the app's own check, answered per case; each script takes its module from the
// bridge as it loads, so the modules are linked before any case loads them.
const ADOBE_PACKAGES = [
  '@adobe/react-native-aepcore',
  '@adobe/react-native-aeptarget',
  '@adobe/react-native-aepassurance',
  '@adobe/react-native-aepedgeconsent',
];
beforeAll(() => ADOBE_PACKAGES.forEach((name) => linkNativeModules(name)));

const core = () =>
  nativeStandIn(
    '@adobe/react-native-aepcore',
    'AEPCore',
    'initialize',
    'setPrivacyStatus',
    'trackAction',
    'trackState',
  );
const targetModule = () =>
  nativeStandIn(
    '@adobe/react-native-aeptarget',
    'AEPTarget',
    'retrieveLocationContent',
    'registerTargetRequests',
  );
const consentUpdate = () =>
  nativeStandIn('@adobe/react-native-aepedgeconsent', 'AEPEdgeConsent', 'update').update;

/** The callback the native side keeps for a location's request, as Target's script registered it. */
function registeredAnswer(name: string) {
  const registered = targetModule().registerTargetRequests.mock.calls.find(
    ([request]) => (request as { name?: string }).name === name,
  );
  return registered?.[1] as ((error: Error | null, content: string | null) => void) | undefined;
}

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
    expect(core().initialize).not.toHaveBeenCalled();
    expect(core().trackState).not.toHaveBeenCalled();
    expect(core().trackAction).not.toHaveBeenCalled();
  });

  it('starts at the opt-in, opted in, sends page views and actions as texts, and stops at the opt-out', async () => {
    const { analytics } = load({ linked: true, appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.trackState('home', { 'digitalData.product.0.quantity': 2, absent: undefined });
    analytics.trackAction('add to cart button', { analyticId: 'id-1' });
    await settle();
    // Its lifecycle is the SDK's own, from the start on.
    expect(core().initialize).toHaveBeenCalledWith({
      appId: 'dummy/launch',
      lifecycleAutomaticTrackingEnabled: true,
    });
    expect(core().setPrivacyStatus).toHaveBeenLastCalledWith('OPT_IN');
    expect(core().trackState).toHaveBeenCalledWith('home', { 'digitalData.product.0.quantity': '2' });
    expect(core().trackAction).toHaveBeenCalledWith('add to cart button', { analyticId: 'id-1' });
    analytics.setPrivacyStatus(false);
    await settle();
    expect(core().setPrivacyStatus).toHaveBeenLastCalledWith('OPT_OUT');
    expect(core().initialize).toHaveBeenCalledTimes(1);
  });

  it("tells the Edge network each consent through the Consent extension, in order, after the core's start", async () => {
    const { analytics } = load({ linked: true, appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.setPrivacyStatus(false);
    analytics.setPrivacyStatus(true);
    await settle();
    const collect = (val: string) => [{ consents: { collect: { val } } }];
    expect(consentUpdate().mock.calls).toEqual([collect('y'), collect('n'), collect('y')]);
    expect(core().setPrivacyStatus.mock.calls).toEqual([['OPT_IN'], ['OPT_OUT'], ['OPT_IN']]);
    expect(core().initialize.mock.invocationCallOrder[0]).toBeLessThan(
      consentUpdate().mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('still sets the privacy status in a build that links the core without the Consent extension', async () => {
    const { analytics } = load({ linked: ['AEPCore'], appId: 'dummy/launch' });
    analytics.setPrivacyStatus(true);
    analytics.setPrivacyStatus(false);
    await settle();
    expect(consentUpdate()).not.toHaveBeenCalled();
    expect(core().setPrivacyStatus.mock.calls).toEqual([['OPT_IN'], ['OPT_OUT']]);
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
    expect(core().initialize).not.toHaveBeenCalled();
    expect(targetModule().retrieveLocationContent).not.toHaveBeenCalled();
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
    expect(targetModule().retrieveLocationContent).not.toHaveBeenCalled();

    analytics.setPrivacyStatus(true);
    const { request, callback } = location('home-banner');
    target.retrieveLocationContent([request], { brand: 'kestrum' });
    await settle();
    const [[sent, parameters]] = targetModule().retrieveLocationContent.mock.calls as [
      { name: string }[],
      unknown,
    ][];
    expect(sent.map((item) => item.name)).toEqual(['home-banner']);
    expect(parameters).toEqual({ parameters: { brand: 'kestrum' } });
    registeredAnswer('home-banner')?.(null, '{"data":{}}');
    expect(callback).toHaveBeenCalledWith(null, '{"data":{}}');
  });
});
