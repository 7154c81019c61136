import type { MonitoringSdk } from './types';

type FakeSpan = {
  name: string;
  startTime: number;
  parent: string | undefined;
  attributes: Record<string, unknown>;
  endedAt: number | undefined;
};

/** What the stand-in tracing library saw; `mock` lets the factory below read it. */
const mockLibrary = { spans: [] as FakeSpan[], loads: 0, failNextLoad: false };

jest.mock('./webTracing', () => {
  mockLibrary.loads += 1;
  if (mockLibrary.failNextLoad) {
    mockLibrary.failNextLoad = false;
    throw new Error('chunk did not arrive');
  }
  return {
    CANCELLED_ATTRIBUTE: 'monitoring.cancelled',
    createTracer: () => ({}),
    startSpan: (_tracer: unknown, name: string, startTime: number, parent?: { name: string }) => {
      const span: FakeSpan = { name, startTime, parent: parent?.name, attributes: {}, endedAt: undefined };
      mockLibrary.spans.push(span);
      return {
        setAttribute: (key: string, value: unknown) => {
          span.attributes[key] = value;
        },
        end: (at: number) => {
          span.endedAt = at;
        },
      };
    },
  };
});

const clock = { at: 1000 };
jest.spyOn(performance, 'now').mockImplementation(() => clock.at);
// Times are the page's origin plus its clock.
Object.defineProperty(performance, 'timeOrigin', { value: 1_700_000_000_000, configurable: true });

/** A fresh module: no tracer yet, nothing noted. */
function loadSdk(): MonitoringSdk {
  jest.resetModules();
  return jest.requireActual<typeof import('./index.web')>('./index.web').monitoringSdk;
}

/** Lets the tracing library's `import()` settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockLibrary.spans = [];
  mockLibrary.loads = 0;
  mockLibrary.failNextLoad = false;
  clock.at = 1000;
});

describe('web monitoring actions', () => {
  it('turns actions noted before tracing starts into spans with their own times and values', async () => {
    const sdk = loadSdk();
    const action = sdk.enterManualAction('Open basket');
    action.reportIntValue('items', 3.9);
    action.reportDoubleValue('weight', 1.25);
    action.reportStringValue('store', 'Praha');
    const child = action.enterAction('Load rows');
    clock.at = 1400;
    child.cancel();
    clock.at = 1500;
    action.leaveAction();
    action.reportIntValue('late', 1);
    expect(mockLibrary.spans).toEqual([]);

    sdk.startTracing();
    await settle();

    expect(mockLibrary.spans).toEqual([
      {
        name: 'Open basket',
        startTime: 1_700_000_001_000,
        parent: undefined,
        attributes: { items: 3, weight: 1.25, store: 'Praha' },
        endedAt: 1_700_000_001_500,
      },
      {
        name: 'Load rows',
        startTime: 1_700_000_001_000,
        parent: 'Open basket',
        attributes: { 'monitoring.cancelled': true },
        endedAt: 1_700_000_001_400,
      },
    ]);
  });

  it('makes spans at once after tracing has started, and ends each only once', async () => {
    const sdk = loadSdk();
    sdk.startTracing();
    sdk.startTracing();
    await settle();
    expect(mockLibrary.loads).toBe(1);

    const action = sdk.enterManualAction('Search');
    expect(mockLibrary.spans.map((span) => span.name)).toEqual(['Search']);
    action.reportIntValue('results', -2.5);
    expect(mockLibrary.spans[0].attributes).toEqual({ results: -2 });
    clock.at = 1200;
    action.leaveAction();
    clock.at = 1300;
    action.cancel();
    expect(mockLibrary.spans[0].endedAt).toBe(1_700_000_001_200);
    expect(mockLibrary.spans[0].attributes).not.toHaveProperty('monitoring.cancelled');
  });

  it('asks for the library again after its chunk failed to arrive', async () => {
    mockLibrary.failNextLoad = true;
    const sdk = loadSdk();
    sdk.enterManualAction('Start');
    sdk.startTracing();
    await settle();
    expect(mockLibrary.spans).toEqual([]);

    sdk.startTracing();
    await settle();
    expect(mockLibrary.loads).toBe(2);
    expect(mockLibrary.spans.map((span) => span.name)).toEqual(['Start']);
  });
});

describe('web monitoring reports', () => {
  it('notes reports in the event log, and never the user’s id', () => {
    const target = {} as { __telemetry?: { entries: { kind: string; name: string }[] } };
    const sdk = loadSdk();
    jest
      .requireActual<typeof import('@/platform/telemetryLog')>('@/platform/telemetryLog')
      .installTelemetryLog(target);
    const log = target.__telemetry;
    sdk.identifyUser('c0ffee-hash');
    sdk.identifyUser(null);
    sdk.reportError('Checkout', 'value', 'reason', 'text');
    sdk.reportCrash('TypeError', 'reason', 'stack', 'web');
    sdk.applyUserPrivacyOptions({ dataCollectionLevel: 'performance', crashReportingOptedIn: false });
    sdk.flushEvents();
    expect(log?.entries.map(({ kind, name }) => [kind, name])).toEqual([
      ['identify', 'identified'],
      ['identify', 'anonymous'],
      ['error', 'Checkout'],
      ['crash', 'TypeError'],
      ['privacy', 'performance'],
      ['flush', ''],
    ]);
  });
});
