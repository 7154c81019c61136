/*
 * Tests how a start from the landing page chooses its destination. `backEnd` sets the address and
 * eligibility answers, `start` runs the hook once, and the recorded navigation or preparation call
 * shows the outcome. Sign-in, default address and the postcode check are decided in that order,
 * and each failure leads to the postcode step. The customer store is shared by the tests, so its
 * sign-in flag is set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DELIVERY_DETAILS_SCREEN, MODAL_STACK, SUBSCRIPTION_TIMESLOTS_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';

import { defaultAddressOf, useSubscriptionNavigation } from './useSubscriptionNavigation';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  // The handling of a visit by link hangs on focus, so it does not run in these tests.
  useFocusEffect: () => undefined,
}));
/**
 * The same object is returned on each render, so the hook's callbacks keep a stable client and the
 * tests can set its answers.
 */
const mockClient = { query: jest.fn(), mutate: jest.fn() };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));
/**
 * Replaces the cart preparation, which has its own tests; here it matters whether it is called and
 * with what. Its `loading` stays `false`, so the loading seen below comes from the start itself.
 */
const mockPrepare = jest.fn(async () => undefined);
jest.mock('./usePrepareCartToBuySubscription', () => ({
  usePrepareCartToBuySubscription: () => ({ prepareCartAndNavigate: mockPrepare, loading: false }),
}));

const shipping = { defaultShipping: true, postalCode: '11000' };
const billing = { defaultBilling: true, postalCode: '60200' };

/**
 * An `Error` as `eligible` makes the check's request fail; a boolean becomes its answer. The
 * address defaults to the delivery one, "11000".
 */
function backEnd({ addresses = [shipping], eligible }: { addresses?: object[]; eligible: boolean | Error }) {
  mockClient.query.mockResolvedValue({ data: { addresses } });
  if (eligible instanceof Error) mockClient.mutate.mockRejectedValue(eligible);
  else
    mockClient.mutate.mockResolvedValue({
      data: { checkZipCode: { isZipCodeEligibleForDeliverySubscription: eligible } },
    });
}

async function start(subscriptionCode?: string, toTimeslots?: boolean) {
  const { result } = renderHook(() => useSubscriptionNavigation());
  await act(() => result.current.navigateToSubscriptionDelivery(subscriptionCode, toTimeslots));
  return result;
}

/**
 * Builds the argument list of one `navigate` call. Comparing it with the whole of `mock.calls`
 * also proves there was no second navigation.
 */
const postcodeStep = (params: object) => [MODAL_STACK, { screen: DELIVERY_DETAILS_SCREEN, params }];

// Clearing keeps the answers set by an earlier test, so a test that needs an answer sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  customerStore.isLoggedIn = true;
});
// Leaves the shared store signed out.
afterAll(() => {
  customerStore.isLoggedIn = false;
});

describe('the default address', () => {
  it.each([
    ['the delivery one before the billing one', [billing, shipping], '11000'],
    ['the billing one without a delivery one', [null, billing, { postalCode: '30100' }], '60200'],
    ['none without either', [{ postalCode: '30100' }], undefined],
    ['none without addresses', null, undefined],
  ])('is %s', (_, addresses, postalCode) => {
    expect(defaultAddressOf(addresses)?.postalCode).toBe(postalCode);
  });
});

describe('starting a plan from the landing page', () => {
  // The back end still offers a default address here, so being signed out is by itself enough to
  // lead to the postcode step.
  it('takes a visitor to the postcode step, with the plan', async () => {
    customerStore.isLoggedIn = false;
    backEnd({ eligible: true });
    await start('DP-12');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      postcodeStep({ subscriptionView: true, subscriptionCode: 'DP-12' }),
    ]);
    // No postcode was checked: the flow stopped before the eligibility request.
    expect(mockClient.mutate).not.toHaveBeenCalled();
  });

  it('takes a member without a default address to the postcode step, on to the slots when asked', async () => {
    // The address has a postcode but no default flag, so it does not count.
    backEnd({ addresses: [{ postalCode: '30100' }], eligible: true });
    await start(undefined, true);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      postcodeStep({ subscriptionView: true, navigateToSubscriptionTimeslotsOnConfirm: true }),
    ]);
  });

  // Both cases meet in one path because a failed check is turned into `false`. The step then
  // receives the postcode and the mark that it was refused.
  it.each([
    ['a postcode the plan does not serve', false],
    ['a postcode check that failed', new Error('offline')],
  ])('takes a member with %s to the postcode step, the postcode refused', async (_, eligible) => {
    backEnd({ eligible });
    await start('DP-12');
    expect(mockClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { postcode: '11000' } }),
    );
    expect(mockNavigation.navigate.mock.calls).toEqual([
      postcodeStep({
        subscriptionView: true,
        subscriptionCode: 'DP-12',
        postCode: '11000',
        postcodeNotValidForSubscription: true,
      }),
    ]);
    expect(mockPrepare).not.toHaveBeenCalled();
  });

  it('prepares the purchase for a member whose address the plan serves', async () => {
    backEnd({ addresses: [billing], eligible: true });
    await start('DP-12');
    expect(mockPrepare).toHaveBeenCalledWith({ postcode: '60200', subscriptionCode: 'DP-12' });
    // Opening the summary is the preparation's task, so the start itself must not navigate.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the weekly slots of a served address without a plan', async () => {
    backEnd({ eligible: true });
    await start();
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [MODAL_STACK, { screen: SUBSCRIPTION_TIMESLOTS_SCREEN, params: { postcode: '11000' } }],
    ]);
  });

  it('starts once for a second press while the first runs, and again after it', async () => {
    backEnd({ eligible: true });
    let finish: () => void = () => undefined;
    // Holds just the first preparation open; later calls fall back to the one that resolves at
    // once.
    mockPrepare.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const { result } = renderHook(() => useSubscriptionNavigation());
    let first: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the test can look at the hook while the start is
    // still running.
    await act(async () => {
      first = result.current.navigateToSubscriptionDelivery('DP-12');
    });
    // The start counts as running until the preparation has ended, not just until the address is
    // checked.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.navigateToSubscriptionDelivery('DP-12'));
    expect(mockPrepare).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.loading).toBe(false);
    // The running flag is released at the end, so a later press works again.
    await act(() => result.current.navigateToSubscriptionDelivery('DP-12'));
    expect(mockPrepare).toHaveBeenCalledTimes(2);
  });
});

describe('the postcode check', () => {
  // An answer whose check is null counts as not served, while missing data gives undefined.
  it.each([
    ['served', { data: { checkZipCode: { isZipCodeEligibleForDeliverySubscription: true } } }, true],
    ['not served', { data: { checkZipCode: { isZipCodeEligibleForDeliverySubscription: false } } }, false],
    ['an answer without the check', { data: { checkZipCode: null } }, false],
    ['no data', { data: undefined }, undefined],
  ])('of a postcode %s gives %s', async (_, answer, served) => {
    mockClient.mutate.mockResolvedValue(answer);
    const { result } = renderHook(() => useSubscriptionNavigation());
    await expect(result.current.validatePostcode({ postcode: '11000' })).resolves.toBe(served);
  });
});

it('takes a failed postcode check for a postcode not served', async () => {
  mockClient.mutate.mockRejectedValue(new Error('invalidZipCodeFormat'));
  const { result } = renderHook(() => useSubscriptionNavigation());
  // The rejection must not reach the caller: the promise resolves to `false`.
  await expect(result.current.validatePostcode({ postcode: '1100' })).resolves.toBe(false);
});
