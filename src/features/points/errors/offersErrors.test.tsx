/*
 * Tests how a failed points action becomes a dialog, at two levels. The first block passes
 * ready-made errors to the function that picks the title and message keys, without rendering
 * anything. The second runs the hook with navigation mocked and time faked, then reads the
 * outcome, the spinner's hold count and the calls to go back. Those mocks and the spinner store
 * live at module level, so the set-up around each test has to put them back.
 */
import { ServerError } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import {
  voucherOffersErrorMessageKeys,
  voucherOffersErrorReasonCodes,
  voucherOffersErrorTitleKeys,
} from '@/data/reasonCodes/offers';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { bottomSheet, spinnerStore } from '@/ui/overlays';
import { setSpinnerHost } from '@/ui/overlays/spinner/spinnerSlot';

import { getOffersErrorKeys } from './offersErrors';
import { partnersOffersErrorOptions } from './partnerErrors';
import { useErrorHandler } from './useErrorHandler';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the names begin with `mock`, so this prefix has to stay.
 */
const mockGoBack = jest.fn();
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` reads the variable when it is called, not when the mock is made, so a test can
  // change the answer just before it renders the hook.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => mockCanGoBack }),
  // The real hook needs a navigator around it, and `renderHook` is used here without one.
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/generalError', () => jest.requireActual('@/testing/mocks/generalError'));

/**
 * Builds one failure with an error for each code, in the order given. The order counts, since the
 * first code the action knows decides the texts.
 */
const coded = (...codes: string[]) =>
  graphqlFailure(...codes.map((reasonCode) => ({ message: reasonCode, extensions: { reasonCode } })));
/**
 * Holds the same lists and title as `voucherOffersErrorOptions`, put together from the tables
 * themselves.
 */
const voucher = {
  offersErrorReasonCodes: voucherOffersErrorReasonCodes,
  offersErrorMessageKeys: voucherOffersErrorMessageKeys,
  offersErrorTitleKeys: voucherOffersErrorTitleKeys,
  titleKey: 'pointsHub.bottomSheet.voucherError.title.unknownIdentifier',
};
/**
 * The status comes from the response: 408 has to lead to the network texts, while the 502 below
 * leads to the 5xx texts.
 */
const timedOut = new ServerError('Request timed out', {
  response: new Response(null, { status: 408 }),
  bodyText: '',
});
const serverDown = new ServerError('Bad gateway', {
  response: new Response(null, { status: 502 }),
  bodyText: '',
});

describe('points action errors', () => {
  // With `coded('somethingElse', 'cannotDeactivateBurnOffer')` the first code is in no list of the
  // action, so the second one picks the message. A title is looked up by code first and then taken
  // from `titleKey`, which is why the same 'unknownIdentifier' gets the caller's title with the
  // voucher options and its own title with the partner options. In the last row null, unlike a
  // missing option, does not bring the default list back, so a known code ends in the general
  // texts.
  it.each([
    [
      'a burn-offer code',
      coded('cannotActivateBurnOffer'),
      {},
      'pointsHub.bottomSheet.activation.error.title',
      'pointsHub.bottomSheet.error.description.personalOfferCannotBeActivated',
    ],
    [
      'the first known code, after an unknown one',
      coded('somethingElse', 'cannotDeactivateBurnOffer'),
      {},
      'pointsHub.bottomSheet.activation.error.title',
      'pointsHub.bottomSheet.error.description.personalOfferActivationNotFound',
    ],
    [
      'a voucher code with a title of its own',
      coded('noLinkedLoyaltyCards'),
      voucher,
      'pointsHub.bottomSheet.partnerError.title.genericError',
      'pointsHub.bottomSheet.partnerError.description.genericError',
    ],
    [
      'a voucher code with the caller title',
      coded('unknownIdentifier'),
      voucher,
      'pointsHub.bottomSheet.voucherError.title.unknownIdentifier',
      'pointsHub.bottomSheet.voucherError.message.unknownIdentifier',
    ],
    [
      'a partner code with a title of its own',
      coded('unknownIdentifier'),
      partnersOffersErrorOptions,
      'pointsHub.bottomSheet.partnerError.title.unknownIdentifier',
      'pointsHub.bottomSheet.partnerError.description.unknownIdentifier',
    ],
    [
      // In the message map but not in the voucher list: the general texts.
      'genericError of a voucher action',
      coded('genericError'),
      voucher,
      'generalError.4xx.title',
      'generalError.4xx.body',
    ],
    ['a time-out', timedOut, {}, 'generalError.networkError.title', 'generalError.networkError.body'],
    ['a 5xx answer', serverDown, {}, 'generalError.5xx.title', 'generalError.5xx.body'],
    [
      'a failure without status',
      new Error('offline?'),
      {},
      'generalError.4xx.title',
      'generalError.4xx.body',
    ],
    [
      'a known code with the lookup turned off',
      coded('cannotActivateBurnOffer'),
      { offersErrorReasonCodes: null },
      'generalError.4xx.title',
      'generalError.4xx.body',
    ],
  ])('%s picks its title and message', (_case, error, options, title, message) => {
    expect(getOffersErrorKeys(error, options)).toEqual({ title, message });
  });
});

describe('the points action wrapper', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    // The dialog waits on a timer; with fake timers it opens only when a test moves the clock.
    jest.useFakeTimers();
    mockGoBack.mockClear();
    mockCanGoBack = true;
    // No spinner component is rendered, so this stub answers for the host: shown for as long as
    // the store counts a hold.
    setSpinnerHost({ isShown: () => spinnerStore.holders > 0 });
  });
  afterEach(() => {
    // The host is set outside the tests' own scope and would otherwise carry over into the next
    // one.
    setSpinnerHost(null);
    jest.useRealTimers();
  });

  it('reports a refused action as refused, with one dialog a second later, and goes back', async () => {
    // The handler calls `showWithDelay`; the spy sits on `show`, which is expected to be reached
    // only once the delay has run out.
    const show = jest.spyOn(bottomSheet, 'show');
    const { result } = renderHook(() => useErrorHandler());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.withHandledError(() => Promise.reject(coded('cannotActivateBurnOffer')));
    });
    expect(outcome).toEqual({ isSuccess: false });
    expect(spinnerStore.holders).toBe(0);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The action has ended and the screen has gone back, but the fake clock has not moved, so no
    // dialog may be open yet. Advancing it by 1000 ms, the value of `DELAY_TIME_FOR_BOTTOMSHEET`,
    // opens it.
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0].actions?.map((action) => action.buttonType)).toEqual(['Primary']);
    show.mockRestore();
  });

  // Passing undefined gives the default options, where `isGoBack` is true, hence one step back;
  // only an explicit false gives none.
  it.each([
    ['the default options', undefined, 1],
    ['{isGoBack: false} alone', { isGoBack: false }, 0],
    ['options that keep the spinner', { isGoBack: true, shouldNotStopSpinner: false }, 1],
  ])('ends the spinner after a success with %s', async (_case, options, backs) => {
    const { result } = renderHook(() => useErrorHandler());
    let heldDuring = 0;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.withHandledError(
        async () => {
          // The count is read inside the action because the hold is already given back when the
          // wrapper resolves: 1 here, 0 afterwards.
          heldDuring = spinnerStore.holders;
        },
        {},
        options,
      );
    });
    expect(outcome).toEqual({ isSuccess: true });
    expect(heldDuring).toBe(1);
    expect(spinnerStore.holders).toBe(0);
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
  });

  it('does not go back where the navigator cannot', async () => {
    // `isGoBack` keeps its default of true, so only the navigator's answer stops the step back.
    // The next `beforeEach` sets the flag to true again.
    mockCanGoBack = false;
    const { result } = renderHook(() => useErrorHandler());
    await act(async () => {
      await result.current.withHandledError(async () => undefined);
    });
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
