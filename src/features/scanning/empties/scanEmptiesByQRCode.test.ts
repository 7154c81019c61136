/*
 * Runs scanEmptiesByQRCode with a given answer and checks what it reports, where it navigates and
 * how it leaves the error handling. The scan helper builds new error and navigation mocks per
 * call, while the analytics mock is shared by the whole module.
 */
import { scanEmptiesByQRCode, type StartEmptiesTransaction } from './scanEmptiesByQRCode';

jest.mock('../scanAnalytics', () => ({ trackScanAction: jest.fn() }));
const { trackScanAction } = jest.requireMock<{ trackScanAction: jest.Mock }>('../scanAnalytics');

async function scan(start: StartEmptiesTransaction) {
  const errors = { setComponentLevelErrorHandling: jest.fn(), clearCurrentError: jest.fn() };
  const navigation = { onSuccess: jest.fn(), onError: jest.fn() };
  // Clears the calls left by earlier cases; otherwise their action names would show up in this
  // one's list.
  trackScanAction.mockClear();
  await scanEmptiesByQRCode('KEMPTIES1.x', start, errors, navigation);
  return { errors, navigation, actions: trackScanAction.mock.calls.map(([event]) => event.actionName) };
}

describe('an empties code scanned', () => {
  it('a credited return opens the success result', async () => {
    const { navigation, actions, errors } = await scan(async () => true);
    expect(navigation.onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.onError).not.toHaveBeenCalled();
    expect(actions).toEqual(['scanner:empties scan']);
    // The order counts: handling is switched on before the transaction and off at the end. Left
    // on, it would outlast the scan.
    expect(errors.setComponentLevelErrorHandling.mock.calls).toEqual([[true], [false]]);
  });

  // Three answers that resolve without being true and one rejection must end alike, which guards
  // the strict comparison with true.
  it.each<[string, StartEmptiesTransaction]>([
    ['an answer of false', async () => false],
    ['an answer of null', async () => null],
    ['an answer of nothing', async () => undefined],
    ['a refusal', () => Promise.reject(new Error('emptiesCodeUsed'))],
  ])('%s opens the failure result and clears the general error', async (_case, start) => {
    const { navigation, actions, errors } = await scan(start);
    expect(navigation.onError).toHaveBeenCalledTimes(1);
    expect(navigation.onSuccess).not.toHaveBeenCalled();
    expect(actions).toEqual(['scanner:scan failed']);
    // The success path never makes this call; here it removes the error the failed request may
    // have raised, as the result screen already tells the user.
    expect(errors.clearCurrentError).toHaveBeenCalledTimes(1);
    expect(errors.setComponentLevelErrorHandling).toHaveBeenLastCalledWith(false);
  });
});
