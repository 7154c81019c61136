/*
 * Passes different failures to showError and reads the titles that land in the shared alert queue.
 * Alerts are queued from a timer, so the tests run on fake timers and move the clock by 100 ms
 * before they look. A cancelled payment has to stay silent, and the monitoring hears only of
 * failures that have no explanation of their own.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { translationManager } from '@/i18n';
import { monitoringSdk } from '@/platform/monitoringSdk';
import { alertStore } from '@/ui/overlays/alert';

import { showError } from './ProviderCheckout';
import { CardEncryptionError } from './providerSteps';

const refusal = new CombinedGraphQLErrors({
  errors: [{ message: 'refused', extensions: { reasonCode: 'paymentAuthorizationError' } }],
});

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the queue outlives a test and a leftover alert would be counted in
  // the next one.
  alertStore.queue.splice(0);
});
afterEach(() => jest.useRealTimers());

describe('payment failure alerts', () => {
  it.each([
    ['a refused authorisation', refusal, 'Platba byla zamítnuta'],
    [
      'card fields that were never encrypted',
      new CardEncryptionError('none'),
      'Platbu se nepodařilo zahájit',
    ],
    [
      'an encryption failure in the drop-in',
      { errorCode: 'encryptionFailed' },
      'Platbu se nepodařilo zahájit',
    ],
    [
      'a saved card refused without its security code',
      new CombinedGraphQLErrors({
        errors: [{ message: 'no code', extensions: { reasonCode: 'securityCodeRequired' } }],
      }),
      'Chybí bezpečnostní kód karty',
    ],
    ['any other failure', new Error('boom'), 'Jejda!'],
  ])('say what happened after %s, once the provider has closed', (_name, error, title) => {
    showError(error);
    // Nothing may be queued in the same tick; the alert is due within the 100 ms that follow.
    expect(alertStore.queue).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(alertStore.queue.map((alert) => alert.title)).toEqual([title]);
  });

  it('say nothing when the shopper cancelled', () => {
    showError({ errorCode: 'canceledByShopper' });
    jest.advanceTimersByTime(100);
    expect(alertStore.queue).toHaveLength(0);
  });

  it.each([
    ['any other failure', new Error('boom'), [['payment', 'fail', 'unknown', 'Error: boom']]],
    ['a refused authorisation', refusal, []],
  ])('report %s to the monitoring only when unexplained', (_name, error, reports) => {
    // Replaced by an empty function, so the calls are recorded without a real report being made.
    const report = jest.spyOn(monitoringSdk, 'reportError').mockImplementation(() => undefined);
    showError(error);
    jest.advanceTimersByTime(100);
    // The plain Error expects one call with its four arguments, the refusal an empty list of
    // calls.
    expect(report.mock.calls).toEqual(reports);
    report.mockRestore();
  });
});
