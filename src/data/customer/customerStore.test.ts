/*
 * Runs the customer store's actions against the one shared store, the storage module and a client
 * whose query each test supplies. The cases follow a profile from the answer into the store and
 * the card on into storage, then check what a reset clears. Some storage writes are not awaited by
 * the action that starts them, so those results are polled with waitFor. The client reference is
 * shared as well and is set back to null after the tests that fill it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { getFromStorage, setToStorage } from '@/data/storage';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { customerStore, customerStoreActions, shouldShowPopupForLoyaltyCustomer } from './customerStore';
import { useUserInfo } from './useUserInfo';

// The store is a single module-level object, so whatever one test assigns would otherwise be seen
// by the next.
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
    // An empty profile sets firstName back to an empty string and clears customerIdHash and
    // feldrinCard to undefined. isLoggedIn is not a profile member, and isGuest changes only when
    // the profile brings it.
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
    // The default depends on whether the key is present, not on its value, so null must not turn
    // into an empty string.
    customerStoreActions.updateCustomerStore({ firstName: null });
    expect(customerStore.firstName).toBeNull();
  });

  it('resets to the initial values and forgets the stored card', async () => {
    await customerStoreActions.setFeldrinCard('0123456789012');
    Object.assign(customerStore, { userType: 'employee', isLoggedIn: true, isWithPrevOrders: true });
    customerStoreActions.resetCustomerStore();
    expect(customerStore).toMatchObject({ userType: 'regular', isLoggedIn: false, isWithPrevOrders: false });
    // The stored card goes by a write the reset does not wait for.
    await waitFor(async () => expect(await getFromStorage('USER_SHOPPING_CARD', 'none')).toBe('none'));
  });

  it('leaves none of the previous customer’s flags on after a reset', () => {
    // Each of these flags starts as false. Flags that start as undefined, such as hasRetalixError,
    // do not belong here, because the comparison below expects exactly false.
    const flags = [
      'isLoggedIn',
      'isLoginProcessing',
      'emailVerificationNeeded',
      'phoneVerificationNeeded',
      'isDeliverySubscriber',
      'isNewLoyaltyMember',
      'isFeldrinMember',
      'isProfileCompleted',
      'isGuest',
      'isWithPrevOrders',
      'isEligibleToBuyDeliverySubscription',
    ] as const;
    Object.assign(customerStore, Object.fromEntries(flags.map((flag) => [flag, true])));
    customerStoreActions.resetCustomerStore();
    expect(Object.fromEntries(flags.map((flag) => [flag, customerStore[flag]]))).toEqual(
      Object.fromEntries(flags.map((flag) => [flag, false])),
    );
  });

  it('reads no stored card as none', async () => {
    customerStore.feldrinCard = '0123456789012';
    // Storage answers null when it holds no card, and that has to become undefined, not the text
    // "null".
    await customerStoreActions.initialiseCustomerDataFromStorage();
    expect(customerStore.feldrinCard).toBeUndefined();
  });

  it('reads the stored card number at start-up as a string', async () => {
    // The leading zero matters: a card that passed through a number would come back as
    // 123456789012, one digit short.
    await setToStorage('USER_SHOPPING_CARD', '0123456789012');
    await customerStoreActions.initialiseCustomerDataFromStorage();
    expect(customerStore.feldrinCard).toBe('0123456789012');
  });

  // The second row differs from the first only in the new-member flag, which alone is enough to
  // turn the answer to false.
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

describe('what the profile tells', () => {
  // One complete profile, then the same profile with a single member emptied each time, so that
  // each of the three is shown to be required.
  it.each([
    [{ firstName: 'Jana', lastName: 'Nováková', mobileNumber: '777123456' }, true],
    [{ firstName: '', lastName: 'Nováková', mobileNumber: '777123456' }, false],
    [{ firstName: 'Jana', lastName: '', mobileNumber: '777123456' }, false],
    [{ firstName: 'Jana', lastName: 'Nováková', mobileNumber: '' }, false],
  ])('a profile of %p is filled in: %p', (profile, filled) => {
    customerStoreActions.updateCustomerStore(profile);
    expect(customerStoreActions.isUserDataFilled()).toBe(filled);
  });

  // The comparison is exact, so the lower-case spelling does not count as a company.
  it.each([
    ['Company', true],
    ['Person', false],
    ['company', false],
  ])('a customer of type %p is a company: %p', (customerType, isCompany) => {
    customerStoreActions.updateCustomerStore({ customerType });
    expect(customerStoreActions.isCompanyUser()).toBe(isCompany);
  });

  // The flag is switched on first, so a row that expects true shows it was left alone. A key
  // present with undefined behaves like an absent one, and only an explicit false switches it off.
  it.each([
    [{ isGuest: true }, true],
    [{ isGuest: false }, false],
    [{ isGuest: undefined }, true],
    [{}, true],
  ])('a profile of %p leaves the guest flag %p (it was on)', (profile, isGuest) => {
    customerStoreActions.setIsGuestCustomer(true);
    customerStoreActions.updateCustomerStore(profile);
    expect(customerStore.isGuest).toBe(isGuest);
  });
});

describe('fetching the customer', () => {
  // Clearing the client also prepares the last test of this group, whose first call expects to
  // find none.
  afterEach(() => (apolloClientRef.current = null));

  it('fills the store and keeps the card the profile names', async () => {
    apolloClientRef.current = apolloClientAnswering({
      query: async () => ({ data: { currentCustomer: { firstName: 'Jan', feldrinCard: '2900000000017' } } }),
    });
    await customerStoreActions.fetchCustomer();
    expect(customerStore).toMatchObject({ firstName: 'Jan', feldrinCard: '2900000000017' });
    // The store already has the card when fetchCustomer resolves, but the write to storage may
    // still be running.
    await waitFor(async () =>
      expect(await getFromStorage('USER_SHOPPING_CARD', 'none')).toBe('2900000000017'),
    );
  });

  it('leaves the store as it is when the answer has no customer', async () => {
    customerStoreActions.updateCustomerStore({ firstName: 'Eva' });
    apolloClientRef.current = apolloClientAnswering({
      query: async () => ({ data: { currentCustomer: null } }),
    });
    await customerStoreActions.fetchCustomer();
    // With a null customer the update is skipped altogether. Treating it as an empty profile would
    // have reset the name to an empty string.
    expect(customerStore.firstName).toBe('Eva');
  });

  it('answers nothing without a client, and null for a failed fetch when asked safely', async () => {
    await expect(customerStoreActions.fetchCustomer()).resolves.toBeUndefined();
    apolloClientRef.current = apolloClientAnswering({
      query: async () => {
        throw new Error('offline');
      },
    });
    // The three outcomes stay distinct: undefined without a client, null from the safe variant
    // after a failure, and a rejection from the plain one.
    await expect(customerStoreActions.fetchCustomerSafe()).resolves.toBeNull();
    await expect(customerStoreActions.fetchCustomer()).rejects.toThrow('offline');
  });
});

describe('useUserInfo', () => {
  const query = jest.fn(async () => ({ data: { currentCustomer: { firstName: 'Jan', feldrinCard: null } } }));
  beforeEach(() => {
    // The mock is shared by all rows, and toHaveBeenCalledWith accepts any recorded call, so a
    // policy left from an earlier row could satisfy a later one.
    query.mockClear();
    apolloClientRef.current = apolloClientAnswering({ query });
  });
  afterAll(() => (apolloClientRef.current = null));

  // Each row gives the hook's options, the policy of the single call and the policy expected at
  // the client. The call wins over the hook, and network-only applies when neither names one.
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
