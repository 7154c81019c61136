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
