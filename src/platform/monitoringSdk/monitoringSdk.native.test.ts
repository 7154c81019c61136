import { Dynatrace } from '@dynatrace/react-native-plugin';

import { isNativeModuleLinked, vendorKey } from '@/platform/vendorBuild';

// The agent ships no test double: a recorded one of the calls the app makes.
jest.mock('@dynatrace/react-native-plugin', () => {
  const child = {
    leaveAction: jest.fn(),
    cancel: jest.fn(),
    reportIntValue: jest.fn(),
    reportDoubleValue: jest.fn(),
    reportStringValue: jest.fn(),
  };
  const root = { ...child, enterAction: jest.fn(() => child) };
  return {
    Dynatrace: {
      start: jest.fn(async () => undefined),
      enterManualAction: jest.fn(() => root),
      flushEvents: jest.fn(),
      reportErrorStacktrace: jest.fn(),
      reportCrash: jest.fn(),
      applyUserPrivacyOptions: jest.fn(),
      identifyUser: jest.fn(),
      endSession: jest.fn(),
    },
    ConfigurationBuilder: jest.fn((beaconUrl: string, applicationId: string) => {
      const options: Record<string, unknown> = { beaconUrl, applicationId };
      const builder = {
        withUserOptIn: (on: boolean) => ((options.userOptIn = on), builder),
        withCrashReporting: (on: boolean) => ((options.reportCrash = on), builder),
        buildConfiguration: () => options,
      };
      return builder;
    }),
    UserPrivacyOptions: jest.fn((level: number, crash: boolean) => ({ level, crash })),
    DataCollectionLevel: { Off: 0, Performance: 1, User: 2, UserBehavior: 3 },
  };
});
jest.mock('@/platform/vendorBuild', () => ({ isNativeModuleLinked: jest.fn(), vendorKey: jest.fn() }));

const KEYS: Record<string, string> = {
  DYNATRACE_APPLICATION_ID: 'dummy-app',
  DYNATRACE_BEACON_URL: 'https://beacon.example.test/mbeacon',
};

function load({ linked, keys }: { linked: boolean; keys: Record<string, string> }) {
  jest.mocked(isNativeModuleLinked).mockReturnValue(linked);
  jest.mocked(vendorKey).mockImplementation((key) => keys[key] ?? '');
  let sdk!: typeof import('./index.native').monitoringSdk;
  jest.isolateModules(() => {
    sdk = (jest.requireActual('./index.native') as typeof import('./index.native')).monitoringSdk;
  });
  return sdk;
}

describe('the phone monitoring agent', () => {
  it.each([
    ['not linked', { linked: false, keys: KEYS }],
    ['linked without its keys', { linked: true, keys: {} }],
  ])('starts nothing and reports nothing when %s', (_case, build) => {
    const sdk = load(build);
    const action = sdk.enterManualAction('[PERF] Overall: Home');
    action.reportIntValue('count', 1);
    action.leaveAction();
    sdk.reportError('Error', 'value', 'reason', 'text');
    sdk.applyUserPrivacyOptions({ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true });
    expect(Dynatrace.start).not.toHaveBeenCalled();
    expect(Dynatrace.enterManualAction).not.toHaveBeenCalled();
    expect(Dynatrace.reportErrorStacktrace).not.toHaveBeenCalled();
    expect(Dynatrace.applyUserPrivacyOptions).not.toHaveBeenCalled();
  });

  it('starts once, waiting for the privacy options, and reports actions, values and errors', () => {
    const sdk = load({ linked: true, keys: KEYS });
    sdk.applyUserPrivacyOptions({ dataCollectionLevel: 'performance', crashReportingOptedIn: false });
    const action = sdk.enterManualAction('[PERF] Overall: Home');
    action.enterAction('Web request for operation: getCart').reportDoubleValue('ms', 12.5);
    action.reportIntValue('items', 2.9);
    action.leaveAction();
    sdk.reportError('GraphQL error', 'getCart', 'reason', 'text');
    expect(Dynatrace.start).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Dynatrace.start).mock.calls[0]?.[0]).toEqual({
      beaconUrl: KEYS.DYNATRACE_BEACON_URL,
      applicationId: KEYS.DYNATRACE_APPLICATION_ID,
      userOptIn: true,
      reportCrash: true,
    });
    expect(Dynatrace.applyUserPrivacyOptions).toHaveBeenCalledWith({ level: 1, crash: false });
    const root = jest.mocked(Dynatrace.enterManualAction).mock.results[0]?.value;
    expect(Dynatrace.enterManualAction).toHaveBeenCalledWith('[PERF] Overall: Home');
    expect(root.enterAction).toHaveBeenCalledWith('Web request for operation: getCart');
    expect(root.reportIntValue).toHaveBeenCalledWith('items', 2);
    expect(root.leaveAction).toHaveBeenCalled();
    expect(Dynatrace.reportErrorStacktrace).toHaveBeenCalledWith(
      'GraphQL error',
      'getCart',
      'reason',
      'text',
    );
  });

  it('names the user and forgets the name with a new session', () => {
    const sdk = load({ linked: true, keys: KEYS });
    sdk.identifyUser('hash-1');
    sdk.identifyUser(null);
    expect(Dynatrace.identifyUser).toHaveBeenCalledWith('hash-1');
    expect(Dynatrace.endSession).toHaveBeenCalledTimes(1);
  });
});
