import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { resetFocus, setFocused } from '@/testing/screenFocus';

import { useOrderLoads } from './useOrderLoads';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/screenFocus').withScreenFocus());

/**
 * The loads are created outside the render callback and keep their identity across redraws; new
 * ones each time would run the hook's effect again.
 */
function drawLoads(code = 'KS-100240') {
  const fetchOrderDetails = jest.fn(() => Promise.resolve());
  const reloadOrderDetails = jest.fn(() => Promise.resolve());
  const view = renderHook(
    ({ orderCode }: { orderCode: string }) =>
      useOrderLoads(orderCode, { fetchOrderDetails, reloadOrderDetails }),
    {
      initialProps: { orderCode: code },
    },
  );
  return { fetchOrderDetails, reloadOrderDetails, ...view };
}

/** Lets a load's answer land (the skeleton goes once it has). */
const settle = () => act(() => Promise.resolve());

beforeAll(() => translationManager.init());
beforeEach(async () => {
  resetFocus();
  customerStore.isLoggedIn = true;
  // Back to Czech, so that the switch to English in a test is a real change.
  await translationManager.changeLanguage('cs');
});
afterAll(() => {
  customerStore.isLoggedIn = false;
});

describe('when the order details load their order', () => {
  it('asks again in place when the language is switched while the order shows', async () => {
    const { fetchOrderDetails, reloadOrderDetails, result } = drawLoads();
    expect(fetchOrderDetails).toHaveBeenCalledTimes(1);
    await settle();
    expect(result.current.isScreenLoading).toBe(false);

    await act(() => translationManager.changeLanguage('en'));
    expect(reloadOrderDetails).toHaveBeenCalledTimes(1);
    // The order drawn stays drawn: no skeleton, no second full load.
    expect(result.current.isScreenLoading).toBe(false);
    expect(fetchOrderDetails).toHaveBeenCalledTimes(1);
  });

  it('takes a switch made while another screen shows at the return, with one full load', async () => {
    const { fetchOrderDetails, reloadOrderDetails } = drawLoads();
    await settle();
    setFocused(false);
    await act(() => translationManager.changeLanguage('en'));
    expect(reloadOrderDetails).not.toHaveBeenCalled();
    // The return and the new language are met in one effect run, and the return wins: one full
    // load, no reload.
    setFocused(true);
    await settle();
    expect(fetchOrderDetails).toHaveBeenCalledTimes(2);
    expect(reloadOrderDetails).not.toHaveBeenCalled();
  });

  it('loads another order when a link reuses the screen, and nothing while signed out', async () => {
    const { fetchOrderDetails, rerender } = drawLoads();
    await settle();
    rerender({ orderCode: 'KS-100231' });
    await settle();
    expect(fetchOrderDetails).toHaveBeenCalledTimes(2);
    // Same code, same dependencies: the effect does not run again.
    rerender({ orderCode: 'KS-100231' });
    expect(fetchOrderDetails).toHaveBeenCalledTimes(2);

    await act(async () => {
      customerStore.isLoggedIn = false;
    });
    const signedOut = drawLoads();
    expect(signedOut.fetchOrderDetails).not.toHaveBeenCalled();
  });
});
