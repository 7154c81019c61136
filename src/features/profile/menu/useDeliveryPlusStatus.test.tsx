/*
 * Exercises useDeliveryPlusStatus with navigation, the remote flag and the subscription query
 * mocked, while customerStore and spinnerStore are the shared stores themselves. The first table
 * starts from a state in which a renewal is due and changes one condition per row. The remaining
 * tests run the navigation handler and check which screen it opens and that the spinner count is
 * back at zero once it settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DELIVERY_PLUS_DETAILS_SCREEN, DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { setSpinnerHost, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { useDeliveryPlusStatus } from './useDeliveryPlusStatus';

/**
 * Jest lifts the jest.mock calls above this declaration, and its Babel plugin accepts outer
 * variables in a factory when their names start with "mock". The factories read them inside
 * functions, so they are set by the time a hook runs.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
let mockProgramme = true;
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  useRemoteConfigFlag: () => ({ value: mockProgramme, loading: false }),
}));
const mockSubscriptions: { current?: { subscriptionStatus: string }; refetch: jest.Mock } = {
  refetch: jest.fn(),
};
// The actual module stays underneath because the hook compares against its SubscriptionsStatus.
jest.mock('@/features/deliverySubscription', () => ({
  ...jest.requireActual('@/features/deliverySubscription'),
  useActiveSubscription: () => ({
    currentSubscription: mockSubscriptions.current,
    loading: false,
    refetch: mockSubscriptions.refetch,
  }),
}));

const answer = (subscriptions: object[] | null) => ({ data: { subscriptions: { subscriptions } } });

beforeAll(() => setSpinnerHost({ isShown: () => spinnerStore.holders > 0 }));
// clearAllMocks forgets calls but keeps implementations, so a refetch answer outlives its test; a
// test that runs the handler sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  mockProgramme = true;
  mockSubscriptions.current = { subscriptionStatus: 'ACTIVE' };
  Object.assign(customerStore, { isLoggedIn: true, isEligibleToBuyDeliverySubscription: true });
});

describe('the delivery subscription in the profile menu', () => {
  it.each([
    { case: 'a running plan that can be renewed', change: {}, due: true },
    { case: 'an ended plan', change: { current: { subscriptionStatus: 'INACTIVE' } }, due: true },
    { case: 'an upcoming plan', change: { current: { subscriptionStatus: 'UPCOMING' } }, due: false },
    { case: 'no plan', change: { current: undefined }, due: false },
    { case: 'the programme switched off', change: { programme: false }, due: false },
    { case: 'a customer who cannot buy one', change: { eligible: false }, due: false },
    { case: 'a signed-out visitor', change: { loggedIn: false }, due: false },
  ])('$case: renewal due $due', ({ change, due }) => {
    // Presence of the key decides, not its value: "no plan" passes current as undefined, which
    // must still replace the ACTIVE default.
    if ('current' in change) mockSubscriptions.current = change.current;
    if ('programme' in change) mockProgramme = Boolean(change.programme);
    if ('eligible' in change) customerStore.isEligibleToBuyDeliverySubscription = Boolean(change.eligible);
    if ('loggedIn' in change) customerStore.isLoggedIn = Boolean(change.loggedIn);
    const { result } = renderHook(() => useDeliveryPlusStatus());
    expect(result.current.isEligibleForDeliveryPlusRenewal).toBe(due);
  });

  it.each([
    {
      case: 'a subscription',
      answer: answer([{ subscriptionStatus: 'ACTIVE' }]),
      screen: DELIVERY_PLUS_DETAILS_SCREEN,
    },
    { case: 'an empty list', answer: answer([]), screen: DELIVERY_PLUS_LANDING_SCREEN },
    { case: 'no list', answer: answer(null), screen: DELIVERY_PLUS_LANDING_SCREEN },
  ])('reads the plans anew and opens the right page for $case', async ({ answer: given, screen }) => {
    let heldWhileReading = 0;
    // The count is taken inside the read, since after the handler has settled it is zero again.
    mockSubscriptions.refetch.mockImplementation(async () => {
      heldWhileReading = spinnerStore.holders;
      return given;
    });
    const { result } = renderHook(() => useDeliveryPlusStatus());
    await act(() => result.current.handleDeliveryPlusNavigation());
    expect(heldWhileReading).toBe(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, { screen });
    expect(spinnerStore.holders).toBe(0);
  });

  it('opens nothing when the read fails, and frees the app', async () => {
    mockSubscriptions.refetch.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useDeliveryPlusStatus());
    // The handler swallows the rejection, so act resolves; navigate comes after the awaited
    // refetch and is not reached.
    await act(() => result.current.handleDeliveryPlusNavigation());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(spinnerStore.holders).toBe(0);
  });
});
