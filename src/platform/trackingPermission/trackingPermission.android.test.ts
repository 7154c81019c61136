import { trackingPermission } from './index.native';

// The package's own script against Android's module (its stand-in, from Android's sources), which
// defines no permission functions at all: a question asked there would fail.
it('knows no such permission on Android, and asks nothing', async () => {
  expect(await trackingPermission.check()).toBe('unavailable');
  expect(await trackingPermission.request()).toBe('unavailable');
});
