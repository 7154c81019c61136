import { act, renderHook } from '@testing-library/react-native';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { getFromStorage, setToStorage } from '@/data/storage';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { customerStore, customerStoreActions, shouldShowPopupForLoyaltyCustomer } from './customerStore';
import { useUserInfo } from './useUserInfo';

beforeEach(() => customerStoreActions.resetCustomerStore());

describe('customerStore', () => {
  it('gives absent profile members their defaults and leaves the session flags alone', () => {
    Object.assign(customerStore, {
      isGuest: true,
      isLoggedIn: true,
      customerIdHash: 'h',
      feldrinCard: '1',
      firstName: 'A',
    });
    customerStoreActions.updateCustomerStore({});
    expect(customerStore).toMatchObject({
      firstName: '',
      earnedVouchersNumber: 0,
      isGuest: true,
      isLoggedIn: true,
    });
    expect(customerStore.customerIdHash).toBeUndefined();
    expect(customerStore.feldrinCard).toBeUndefined();
    expect(customerStore.subscribedToAnyDigitalOptIn).toBeUndefined();
  });

  it('copies a member present with null as null', () => {
    customerStoreActions.updateCustomerStore({ firstName: null });
    expect(customerStore.firstName).toBeNull();
  });

  it('resets to the initial values and forgets the stored card', async () => {
    await customerStoreActions.setFeldrinCard('0123456789012');
    Object.assign(customerStore, { userType: 'employee', isLoggedIn: true, isWithPrevOrders: true });
    customerStoreActions.resetCustomerStore();
    await new Promise((r) => setTimeout(r, 0));
    expect(customerStore).toMatchObject({ userType: 'regular', isLoggedIn: false, isWithPrevOrders: false });
    expect(await getFromStorage('USER_SHOPPING_CARD', 'none')).toBe('none');
  });

  it('reads the stored card number at start-up as a string', async () => {
    await setToStorage('USER_SHOPPING_CARD', '0123456789012');
    await customerStoreActions.initialiseCustomerDataFromStorage();
    expect(customerStore.feldrinCard).toBe('0123456789012');
  });

  it.each([
    [true, true, false, true],
    [true, true, true, false],
    [false, true, false, false],
  ])(
    'asks a card member for the bundle (logged %p, member %p, new %p): %p',
    (isLoggedIn, isFeldrinMember, isNew, expected) => {
      Object.assign(customerStore, { isLoggedIn, isFeldrinMember, isNewLoyaltyMember: isNew });
      expect(shouldShowPopupForLoyaltyCustomer()).toBe(expected);
    },
  );
});

describe('useUserInfo', () => {
  const query = jest.fn(async () => ({ data: { currentCustomer: { firstName: 'Jan', feldrinCard: null } } }));
  beforeEach(() => {
    query.mockClear();
    apolloClientRef.current = apolloClientAnswering({ query });
  });
  afterAll(() => (apolloClientRef.current = null));

  it.each([
    [{ fetchPolicy: 'no-cache' as const }, undefined, 'no-cache'],
    [{}, undefined, 'network-only'],
    [{ fetchPolicy: 'no-cache' as const }, 'cache-first' as const, 'cache-first'],
  ])('fetches with the right policy (%p, call %p)', async (options, callPolicy, expected) => {
    const { result } = renderHook(() => useUserInfo(options));
    // The hook draws from the store the fetch fills: the update belongs inside act().
    await act(() => result.current.fetchCustomer(callPolicy ? { fetchPolicy: callPolicy } : undefined));
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: expected }));
    expect(customerStore.firstName).toBe('Jan');
  });
});
