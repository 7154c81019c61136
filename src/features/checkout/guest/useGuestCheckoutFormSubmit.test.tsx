/*
 * Tests the hook that connects the guest save sequence to the app, with `runGuestSubmit` itself
 * mocked. One half captures the collaborators the hook hands to the sequence and calls them one at
 * a time against a client that answers by operation name, checking variables, refetches and how
 * answers are read. The other half makes the sequence resolve with a failure and checks what the
 * shopper gets: a sheet, a marked field, a snackbar or nothing. The customer and cart stores are
 * real and shared, so they are reset before each case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { customerStore } from '@/data/customer';
import { cartResponseStore, cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { apolloClientAnswering, operationNameOf } from '@/testing/apolloClient';
import { watchBottomSheet } from '@/testing/bottomSheetWatch';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type { GuestAddress, GuestCustomerValues } from './guestFormValues';
import { GuestTokenError, runGuestSubmit, type GuestSubmitDeps } from './guestSubmit';
import { useGuestCheckoutFormSubmit } from './useGuestCheckoutFormSubmit';

const mockNavigate = jest.fn();
const mockClearCurrentError = jest.fn();
const mockWebLoginHandle = jest.fn();
const mockNavigateToTimeslotScreen = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  useGeneralError: () => ({ clearCurrentError: mockClearCurrentError }),
}));
jest.mock('@/features/delivery', () => ({
  ...jest.requireActual('@/features/delivery'),
  useDeliveryNavigation: () => ({ navigateToTimeslotScreen: mockNavigateToTimeslotScreen }),
}));
jest.mock('@/features/login', () => ({
  ...jest.requireActual('@/features/login'),
  useWebLogin: () => ({ webLoginHandle: mockWebLoginHandle }),
}));
// Only the sequence is replaced; the rest of the module, `GuestTokenError` included, stays real.
jest.mock('./guestSubmit', () => ({
  ...jest.requireActual('./guestSubmit'),
  runGuestSubmit: jest.fn(),
}));
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));

/**
 * The same mock function, only typed, so that cases can set its outcome.
 */
const submit = jest.mocked(runGuestSubmit);
const customer: GuestCustomerValues = {
  firstName: 'Jana',
  lastName: 'Nováková',
  uid: 'jana@example.cz',
  mobileNumber: '601000000',
  mobileNumberCode: '420',
  legalAge: true,
  customerType: 'Individual',
};
const token = { access_token: 'a', refresh_token: 'r', expires_in: 60 };

type Call = { name: string | undefined; variables?: unknown; refetchQueries?: unknown };

/** The hook over a client that answers by operation name and records every call. */
function renderSubmit(answers: Record<string, unknown> = {}) {
  // Queries and mutations go into one list, in the order they were sent. Each render gets its own
  // client and list.
  const calls: Call[] = [];
  const answer = (document: Parameters<typeof operationNameOf>[0], options: Omit<Call, 'name'>) => {
    const name = operationNameOf(document);
    calls.push({ name, variables: options.variables, refetchQueries: options.refetchQueries });
    // An operation without a prepared answer resolves with null data instead of failing, so
    // `renderSubmit()` alone plays a server that answers nothing.
    return Promise.resolve({ data: answers[name ?? ''] ?? null });
  };
  const client = apolloClientAnswering({
    query: (options) => answer(options.query, options),
    mutate: (options) => answer(options.mutation, options),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => useGuestCheckoutFormSubmit(), { wrapper }), calls };
}

/** Runs the submit with the sequence stood in for, and gives the requests and stores it was handed. */
async function depsOf(result: { current: ReturnType<typeof useGuestCheckoutFormSubmit> }) {
  // Filled by the mocked sequence from its third argument. The form values can be empty because
  // the real sequence never reads them here.
  let deps: GuestSubmitDeps | undefined;
  submit.mockImplementationOnce(async (_values, _home, given) => {
    deps = given;
    return { status: 'done' };
  });
  await act(() => result.current.handleSubmit({}, true, jest.fn()));
  // Fails with a clear message if the hook did not call the sequence, and narrows the type for the
  // return.
  if (!deps) throw new Error('the sequence did not run');
  return deps;
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  // Cases set these before rendering; without the reset a guest or a signed-in shopper would carry
  // over to the next case.
  customerStore.isGuest = false;
  customerStore.isLoggedIn = false;
  cartResponseStore.data = {};
  cartStore.decodedGUID = '';
  cartStore.guid = '';
});

describe('the guest checkout’s requests', () => {
  // The answer is filed under the expected operation only, so the wrong mutation would get null
  // data and the token check would fail. Comparing the whole call list also shows that a single
  // request was sent.
  it.each([
    [false, 'CreateGuestCustomer', { createGuestCustomer: token }],
    [true, 'UpdateGuestCustomer', { updateGuestCustomer: token }],
  ])('a guest already (%s) is saved by %s in the app’s language', async (isGuest, operation, data) => {
    customerStore.isGuest = isGuest;
    const { result, calls } = renderSubmit({ [operation]: data });
    const deps = await depsOf(result);
    await expect(deps.saveGuestCustomer(customer)).resolves.toEqual(token);
    expect(calls).toEqual([
      {
        name: operation,
        variables: { input: { ...customer, language: translationManager.locale } },
        refetchQueries: [expect.anything()],
      },
    ]);
  });

  // Null matters here, not undefined: `runGuestSubmit` ends quietly with `noData` on null but
  // treats undefined as a token error.
  it('gives no token record when the guest mutation answered no data', async () => {
    const { result } = renderSubmit();
    const deps = await depsOf(result);
    await expect(deps.saveGuestCustomer(customer)).resolves.toBeNull();
  });

  // The empty uid has to arrive as undefined, because `saveAddress` falls back to the address list
  // with `??`, which would keep an empty text and then save no address.
  it('reads the cart from the last answer, else from the stored cart, and an empty address as none', async () => {
    cartStore.decodedGUID = 'stored-cart';
    cartResponseStore.data = { deliveryAddress: { addressUid: '' } };
    const first = await depsOf(renderSubmit().result);
    expect([first.cartGuid, first.cartDeliveryAddressUid]).toEqual(['stored-cart', undefined]);

    // The stored cart is still set at this point, so getting 'answered-cart' shows that the last
    // answer wins over it.
    cartResponseStore.data = { guid: 'answered-cart', deliveryAddress: { addressUid: 'addr-1' } };
    const second = await depsOf(renderSubmit().result);
    expect([second.cartGuid, second.cartDeliveryAddressUid]).toEqual(['answered-cart', 'addr-1']);
  });

  it.each([
    ['a signed-out shopper sends the anonymous cart', false, 'anon-guid'],
    ['a signed-in shopper sends none', true, undefined],
  ])('home delivery: %s', async (_case, isLoggedIn, cookie) => {
    customerStore.isLoggedIn = isLoggedIn;
    // Set in both rows, so the undefined cookie of the second row comes from being signed in, not
    // from a missing cart.
    cartStore.guid = 'anon-guid';
    const { result, calls } = renderSubmit();
    const deps = await depsOf(result);
    await deps.saveDeliveryMode();
    expect(calls[0]).toMatchObject({
      name: 'SelectDeliveryModeV1',
      variables: {
        deliveryTypeCode: 'HOME_DELIVERY',
        anonymousCartCookie: cookie,
        skipCartRecalculation: true,
      },
    });
  });

  // The sequence reads `defaultShipping` on the rows while searching, so a null row left in the
  // list would throw there.
  it('drops the empty rows of the address list', async () => {
    const { result } = renderSubmit({ getAddresses: { addresses: [{ addressUid: 'a1' }, null] } });
    const deps = await depsOf(result);
    await expect(deps.getAddresses()).resolves.toEqual([{ addressUid: 'a1' }]);
  });

  // The first row puts another entry in front, so the address must be found by name and not by
  // position. A uid of 7 is not a text and gives undefined, the same as having no stored billing
  // address.
  it.each([
    [
      'the billing address row’s address',
      [
        { name: 'other', value: { addressUid: 'wrong' } },
        { name: 'invoiceBillingAddress', value: { addressUid: 'bill-1' } },
      ],
      'bill-1',
    ],
    [
      'nothing for an address that is not a text',
      [{ name: 'invoiceBillingAddress', value: { addressUid: 7 } }],
      undefined,
    ],
    ['nothing without the row', [{ name: 'other', value: { addressUid: 'wrong' } }], undefined],
  ])('the billing address read back is %s', async (_case, rows, expected) => {
    const { result } = renderSubmit({ CustomerHarvestData: { customerHarvestData: rows } });
    const deps = await depsOf(result);
    await expect(deps.readBillingAddressUid()).resolves.toBe(expected);
  });

  it('updates a saved address as confirmed, with the country’s code', async () => {
    const { result, calls } = renderSubmit();
    const deps = await depsOf(result);
    const address: GuestAddress = {
      country: { isocode: 'CZ' },
      deliveryInstructions: undefined,
      floor: '2',
      houseNumberName: '1',
      postalCode: '11000',
      streetName: 'Dlouhá',
      town: 'Praha',
    };
    await deps.updateAddress('addr-1', address);
    // The uid is sent twice, beside the address and inside it, and the country object `{ isocode:
    // 'CZ' }` is flattened to 'CZ'. The undefined delivery instructions do not count in this
    // comparison.
    expect(calls[0]).toEqual({
      name: 'TryChangeAddress',
      variables: {
        input: {
          addressUid: 'addr-1',
          changeConfirmed: true,
          address: {
            floor: '2',
            houseNumberName: '1',
            postalCode: '11000',
            streetName: 'Dlouhá',
            town: 'Praha',
            addressUid: 'addr-1',
            country: 'CZ',
          },
        },
      },
      refetchQueries: undefined,
    });
  });

  // The sequence passes false for the company details and true for the billing address that may
  // follow, so the refetch belongs to the later write. The first call must list no queries, the
  // second two.
  it('refetches the customer only when a harvest write asks for it', async () => {
    const { result, calls } = renderSubmit();
    const deps = await depsOf(result);
    await deps.writeHarvestData('invoice', { paper: true }, false);
    await deps.writeHarvestData('invoice', { paper: true }, true);
    expect(calls.map((call) => call.refetchQueries)).toEqual([
      undefined,
      [expect.anything(), expect.anything()],
    ]);
  });

  it('opens the slots as a guest checkout and goes on to the order summary', async () => {
    const { result } = renderSubmit();
    const deps = await depsOf(result);
    deps.navigateToTimeslot();
    // Mocks are cleared before each case, so the first recorded call is this one's.
    const [options] = mockNavigateToTimeslotScreen.mock.calls[0];
    expect(options).toMatchObject({ entryPoint: 'delivery time and address', isGuestCheckout: true });
    // The slot screen is mocked and never picks a slot, so its success callback is called by hand
    // to see where the guest goes next.
    options.onTimeslotSelectSuccess();
    expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'BasketStack',
      params: { screen: 'order summary', params: { isGuestCheckout: true } },
    });
  });
});

describe('a guest save that failed', () => {
  // Makes the next run of the sequence resolve with the given failure and submits once. The sheet
  // is watched before the submit, so a dialog opened by the failure is caught.
  const failWith = async (error: unknown) => {
    submit.mockResolvedValueOnce({ status: 'failed', error });
    const setError = jest.fn();
    const sheet = watchBottomSheet();
    const { result } = renderSubmit();
    await act(() => result.current.handleSubmit({}, true, setError));
    return { setError, sheet, show: sheet.show, result };
  };

  // Undoes the sheet watch that `failWith` sets up in each case.
  afterEach(() => jest.restoreAllMocks());

  it.each(['userExists', 'mobileNumberAlreadyExists'])(
    'for %s offers to sign in, which ends in the basket, or to cancel',
    async (reasonCode) => {
      const { show, sheet, setError } = await failWith(graphqlFailure({ message: 'taken', reasonCode }));
      expect(show).toHaveBeenCalledTimes(1);
      void sheet.press(0);
      expect(mockWebLoginHandle).toHaveBeenCalledTimes(1);
      // The login is a mock, so its first argument, the way on after signing in, is run by hand;
      // it must lead to the basket and not back to the guest form.
      mockWebLoginHandle.mock.calls[0][0]();
      expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
        screen: 'BasketStack',
        params: { screen: 'basket page' },
      });
      // The same sheet is pressed again, this time on cancel, which clears the general error. The
      // form field stays unmarked throughout.
      void sheet.press(1);
      expect(mockClearCurrentError).toHaveBeenCalledTimes(1);
      expect(setError).not.toHaveBeenCalled();
    },
  );

  it('marks the mobile number a phone type the shop does not take', async () => {
    const { setError, show } = await failWith(
      graphqlFailure({ message: 'landline', reasonCode: 'phoneNumberTypeNotAllowed' }),
    );
    // The wording is left open, as only the field and the error type matter to the form.
    expect(setError).toHaveBeenCalledWith('mobileNumber', { type: 'manual', message: expect.any(String) });
    expect(show).not.toHaveBeenCalled();
  });

  // The real sequence gives this error when the guest answer has no access token; here it is
  // passed in directly.
  it('says so when no session came back', async () => {
    await failWith(new GuestTokenError());
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ status: 'error' }));
  });

  it('leaves any other failure to the screen’s general error', async () => {
    const { setError, show, result } = await failWith(
      graphqlFailure({ message: 'down', reasonCode: 'other' }),
    );
    // All three special reactions must stay silent: no field error, no sheet and no snackbar.
    expect([setError.mock.calls, show.mock.calls, jest.mocked(showSnackbar).mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
    expect(result.current.loading).toBe(false);
  });
});

it('is loading while the save runs, and not after', async () => {
  // Starts as an empty function so that it has a value before the promise is made; the promise
  // then replaces it with its own `resolve`, which keeps the save pending until the case ends it.
  let finish: (outcome: Awaited<ReturnType<typeof runGuestSubmit>>) => void = () => undefined;
  submit.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  const { result } = renderSubmit();
  let running: Promise<void> = Promise.resolve();
  // The submit is started but not awaited, since waiting would block on the pending save. Its
  // promise is kept in `running`, so the second `act` can wait for the hook to finish after the
  // outcome arrives.
  act(() => {
    running = result.current.handleSubmit({}, true, jest.fn());
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    finish({ status: 'done' });
    await running;
  });
  expect(result.current.loading).toBe(false);
});
