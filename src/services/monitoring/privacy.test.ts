/*
 * Checks what reaches the monitoring SDK about the user and about crashes. SDK methods are spied
 * on, and the platform's exception hooks are mocks, so the crash cases fetch the handler that the
 * setup registered and call it themselves. The consent steps build on each other, because the
 * module remembers both user and consent.
 */
import { monitoringSdk } from '@/platform/monitoringSdk';
import { PrivacyStatus } from '@/services/runtime/cookieConsent';

import { identifyMonitoringUser, setMonitoringConsent, setupDynatraceCrashReporter } from './privacy';

jest.mock('@/platform/exceptionHandler', () => ({
  exceptionHandlers: { setScriptErrorHandler: jest.fn(), setNativeCrashHandler: jest.fn() },
}));

const identify = jest.spyOn(monitoringSdk, 'identifyUser');
const privacy = jest.spyOn(monitoringSdk, 'applyUserPrivacyOptions');
const crash = jest.spyOn(monitoringSdk, 'reportCrash');

describe('monitoring privacy', () => {
  it('names the user only under analytics consent, and forgets the name on refusal and logout', () => {
    // An identity given before consent is held back, not dropped: the opt-in below sends 'hash-1'
    // without a second call here.
    identifyMonitoringUser('hash-1');
    expect(identify).not.toHaveBeenCalled();
    setMonitoringConsent(PrivacyStatus.OPT_IN);
    expect(privacy).toHaveBeenLastCalledWith({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    });
    expect(identify).toHaveBeenLastCalledWith('hash-1');
    setMonitoringConsent(PrivacyStatus.OPT_OUT);
    // Refusal lowers the collection level but leaves crash reporting on.
    expect(privacy).toHaveBeenLastCalledWith({
      dataCollectionLevel: 'performance',
      crashReportingOptedIn: true,
    });
    expect(identify).toHaveBeenLastCalledWith(null);
    // Consent is granted again so that the logout is tested with consent in force.
    setMonitoringConsent(PrivacyStatus.OPT_IN);
    identifyMonitoringUser(null);
    expect(identify).toHaveBeenLastCalledWith(null);
  });
});

describe('crash reporter', () => {
  const { exceptionHandlers } = jest.requireMock('@/platform/exceptionHandler');

  // In the first row the address at the end of the message is expected to be gone: only 'boom at'
  // is reported. A non-fatal error reports nothing.
  it.each([
    [
      'a fatal error with its stack',
      new Error('boom at jan@example.cz'),
      true,
      [['JSApplication crash', 'boom at', expect.stringContaining('Error'), 'ios']],
    ],
    [
      'a fatal error without a stack',
      { message: 'no stack' },
      true,
      [['JSApplication crash', 'no stack', '', 'ios']],
    ],
    ['a non-fatal error', new Error('soft'), false, []],
  ])('%s', (_case, error, isFatal, expected) => {
    // The spy collects calls across cases, and the comparison below is against the full list.
    crash.mockClear();
    setupDynatraceCrashReporter();
    // Each setup registers a handler again, so the last registration is the one to call.
    const handler = exceptionHandlers.setScriptErrorHandler.mock.calls.at(-1)[0];
    handler(error, isFatal);
    expect(crash.mock.calls).toEqual(expected);
  });

  it('reports a native crash with its text', () => {
    setupDynatraceCrashReporter();
    const [handler, options] = exceptionHandlers.setNativeCrashHandler.mock.calls.at(-1);
    handler('SIGSEGV');
    expect(crash).toHaveBeenLastCalledWith('Application crash', 'native crash', 'SIGSEGV', 'ios');
    expect(options).toEqual({ endAppAfterwards: true, runPlatformDefault: true });
  });
});
