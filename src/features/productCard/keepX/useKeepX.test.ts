/*
 * Drives the keep handler with the cart's update call mocked, so nothing is answered until a test
 * calls the handlers that were passed to it. Each test presses, answers with success, failure or
 * not at all, then moves the fake clock and looks at the snackbar and the number of updates sent.
 * The defaults set before each test are five units in the cart, a change still in flight and no
 * unavailable products.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartService, cartStoreSelectors, unavailableProductsStore } from '@/features/cart';
import { serverCart } from '@/features/cart/service/cartTestClient';
import { translationManager } from '@/i18n';
import { Snackbar, SplashSpinnerV2 } from '@/ui/overlays';

import { KEEP_X_CHECK_DELAY_MS, useKeepX } from './useKeepX';

describe('the keep press', () => {
  let updateCart: jest.SpiedFunction<typeof cartService.updateCart>;
  let show: jest.SpyInstance;

  beforeAll(() => translationManager.init());

  beforeEach(() => {
    jest.useFakeTimers();
    // The promise resolves at once, but that is not the cart's answer: onCompleted and onError run
    // only when a test calls them.
    updateCart = jest.spyOn(cartService, 'updateCart').mockResolvedValue(undefined);
    show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    jest.spyOn(cartStoreSelectors, 'getProductProperty').mockReturnValue(5);
    // Keeps the cart busy after a press, so a test where a second press gets through has to show
    // what released it.
    jest.spyOn(cartService, 'hasChangesInFlight').mockReturnValue(true);
    // A plain store field, which restoring the mocks does not reset; the last test fills it.
    unavailableProductsStore.unavailableProductCodes = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The argument of the given updateCart call: the variables sent, together with the handlers that
  // answer it.
  const handlersOf = (call = 0) => updateCart.mock.calls[call][0];

  it('sends the difference to the available units once, however often it is pressed before the answer', () => {
    const { result } = renderHook(() => useKeepX('1005001', 3, false));
    act(() => {
      result.current();
      result.current();
    });
    // The cart holds 5 and 3 are available, so the one update carries 3 - 5 = -2, as a string.
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(handlersOf().variables).toEqual({
      recalculateCart: false,
      entries: { productCode: '1005001', quantityDelta: '-2' },
    });
  });

  it('speaks only after the cart has answered with the change', () => {
    const { result } = renderHook(() => useKeepX('1005001', 3));
    act(() => result.current());
    // Four times the delay passes without an answer, which shows that the wait starts from the
    // answer and not from the press.
    act(() => jest.advanceTimersByTime(KEEP_X_CHECK_DELAY_MS * 4));
    expect(show).not.toHaveBeenCalled();

    act(() => handlersOf().onCompleted?.(serverCart([['1005001', 3]])));
    act(() => jest.advanceTimersByTime(KEEP_X_CHECK_DELAY_MS));
    // Nothing left unavailable: back on the basket, the card moves up past its 113-point total bar.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'success', containerStyle: { top: -61 } }),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'says nothing when the change failed, hides a shown spinner (%p), and takes the next press',
    (shown, hides) => {
      jest.spyOn(SplashSpinnerV2, 'isShown').mockReturnValue(shown);
      const hide = jest.spyOn(SplashSpinnerV2, 'hide').mockImplementation(() => undefined);
      const { result } = renderHook(() => useKeepX('1005001', 3));
      act(() => result.current());
      act(() => handlersOf().onError?.());
      act(() => jest.advanceTimersByTime(KEEP_X_CHECK_DELAY_MS * 4));
      expect(show).not.toHaveBeenCalled();
      expect(hide).toHaveBeenCalledTimes(hides);
      // The cart still reports changes in flight here, so it is the error handler that lets this
      // press through.
      act(() => result.current());
      expect(updateCart).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the next press once the cart is idle, also when a later change took over the answer', () => {
    const { result } = renderHook(() => useKeepX('1005001', 3));
    act(() => result.current());
    // Another card's change joined the batch: its handlers, not the keep's, hear the answer.
    jest.mocked(cartService.hasChangesInFlight).mockReturnValue(false);
    // Neither handler of the first press has run; the idle cart alone lets this one through.
    act(() => result.current());
    expect(updateCart).toHaveBeenCalledTimes(2);
  });

  it('reports a line that is still unavailable after the answer as an error', () => {
    // The answer itself is a success with 3 units; the product's code in this list is what turns
    // the message into an error.
    unavailableProductsStore.unavailableProductCodes = ['1005001'];
    const { result } = renderHook(() => useKeepX('1005001', 3));
    act(() => result.current());
    act(() => handlersOf().onCompleted?.(serverCart([['1005001', 3]])));
    act(() => jest.advanceTimersByTime(KEEP_X_CHECK_DELAY_MS));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ status: 'error', bottomOffset: 52 }));
  });
});
