import { location } from './index.web';

const geolocation = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() };

/** The browser as a page sees it: a geolocation, and a permission query with its answer. */
function browser(answer: PermissionState | Error, withGeolocation = true) {
  const query =
    answer instanceof Error
      ? jest.fn().mockRejectedValue(answer)
      : jest.fn().mockResolvedValue({ state: answer });
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: withGeolocation ? geolocation : undefined, permissions: { query } },
    configurable: true,
  });
}

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser’s location permission', () => {
  // A refused prompt cannot be asked again from the page; one not yet asked can.
  it.each<[string, PermissionState | Error, string]>([
    ['granted', 'granted', 'granted'],
    ['refused in the browser', 'denied', 'blocked'],
    ['not asked yet', 'prompt', 'denied'],
    ['a query the browser cannot answer', new Error('not supported'), 'denied'],
  ])('%s', async (_case, answer, status) => {
    browser(answer);
    await expect(location.checkPermission()).resolves.toBe(status);
  });

  it('is unavailable without a geolocation', async () => {
    browser('granted', false);
    await expect(location.checkPermission()).resolves.toBe('unavailable');
  });
});

describe('asking the browser for the location', () => {
  it.each<[string, (ok: () => void, fail: (e: object) => void) => void, string]>([
    ['a position read', (ok) => ok(), 'granted'],
    ['the shopper refuses', (_ok, fail) => fail({ code: 1, PERMISSION_DENIED: 1 }), 'blocked'],
    ['no position to be had', (_ok, fail) => fail({ code: 2, PERMISSION_DENIED: 1 }), 'unavailable'],
  ])('%s', async (_case, answer, status) => {
    browser('prompt');
    geolocation.getCurrentPosition.mockImplementationOnce(answer);
    await expect(location.requestPermission()).resolves.toBe(status);
  });

  it('is unavailable without a geolocation, and asks nothing', async () => {
    browser('prompt', false);
    geolocation.getCurrentPosition.mockClear();
    await expect(location.requestPermission()).resolves.toBe('unavailable');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('watching the position in the browser', () => {
  it('passes each position on and stops its own watch', () => {
    browser('granted');
    geolocation.watchPosition.mockImplementationOnce((onPosition: (p: object) => void) => {
      onPosition({ coords: { latitude: 50.08, longitude: 14.42 }, timestamp: 1700 });
      return 7;
    });
    const onPosition = jest.fn();
    const stop = location.watchPosition(onPosition);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 50.08, longitude: 14.42, timestamp: 1700 });
    expect(geolocation.clearWatch).not.toHaveBeenCalled();
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('watches nothing without a geolocation', () => {
    browser('granted', false);
    geolocation.watchPosition.mockClear();
    const stop = location.watchPosition(jest.fn());
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
