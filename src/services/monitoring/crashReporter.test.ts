import { monitoringSdk } from '@/platform/monitoringSdk';

import { setupDynatraceCrashReporter } from './privacy';

// The real script-error hook of the phones, under a development build (Jest runs with `__DEV__`):
// the reporter keeps reporting there, so a crash met while developing reaches the monitoring too.
describe('the crash reporter in a development build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('installs its handler as React Native’s global one, and reports a fatal error through it', () => {
    expect(__DEV__).toBe(true);
    const install = jest.spyOn(ErrorUtils, 'setGlobalHandler');
    const crash = jest.spyOn(monitoringSdk, 'reportCrash').mockImplementation(() => undefined);
    setupDynatraceCrashReporter();
    expect(install).toHaveBeenCalledTimes(1);
    const [handler] = install.mock.calls[0]!;
    handler(new Error('boom'), true);
    expect(crash).toHaveBeenCalledWith(
      'JSApplication crash',
      'boom',
      expect.stringContaining('Error'),
      'ios',
    );
  });
});
