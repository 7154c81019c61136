/*
 * Exercises the access check and the employee refresh against the real customer store, with only
 * the Apollo client replaced by a stub whose query each case supplies. The refresh cases set the
 * session state first, call refreshEmployeeInfo, then read the outcome back from the store, since
 * the method returns nothing. Store and token are module-level state shared by the cases, so the
 * groups that touch them reset both before each case.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { apolloClientAnswering } from '@/testing/apolloClient';
import { expectLogged } from '@/testing/console';

import { checkAccessBySource, UserTypeService } from './userTypeService';

describe('checkAccessBySource', () => {
  // An empty actual value is refused before the expected side is looked at, so ['P1'] against ''
  // is false. An empty list and an empty string share the length check, and a plain string must
  // match exactly.
  it.each([
    [['P1', 'P2'], 'P2', true],
    [['P1'], '', false],
    ['employee', 'employee', true],
    [[], 'P1', false],
    [undefined, 'P1', false],
    ['', 'P1', false],
  ])('%p for %p: %p', (expected, actual, result) =>
    expect(checkAccessBySource(expected, actual)).toBe(result),
  );
});

describe('refreshEmployeeInfo', () => {
  beforeEach(() => {
    customerStoreActions.resetCustomerStore();
    EncryptedStorage.token = null;
  });

  it('makes a signed-out customer regular without a request', async () => {
    const query = jest.fn();
    const service = new UserTypeService();
    // A client is set on purpose: without one the refresh would send no request anyway, and the
    // last expectation would prove nothing about the signed-out branch.
    service.client = apolloClientAnswering({ query });
    customerStore.userType = 'employee';
    await service.refreshEmployeeInfo();
    expect(customerStore.userType).toBe('regular');
    expect(query).not.toHaveBeenCalled();
  });

  it('marks an employee', async () => {
    const service = new UserTypeService();
    service.client = apolloClientAnswering({
      query: async () => ({ data: { getEmployeeInfo: { isEmployee: true } } }),
    });
    customerStore.isLoggedIn = true;
    await service.refreshEmployeeInfo();
    expect(customerStore.userType).toBe('employee');
  });

  it('asks during a login, once the customer token is stored but before the store says signed in', async () => {
    const service = new UserTypeService();
    service.client = apolloClientAnswering({
      query: async () => ({ data: { getEmployeeInfo: { isEmployee: true } } }),
    });
    // isLoggedIn stays unset here, so only the session's auth status can let the refresh past its
    // signed-out branch.
    EncryptedStorage.token = { accessToken: 'a', refreshToken: 'r', expiresTime: null };
    await service.refreshEmployeeInfo();
    expect(customerStore.userType).toBe('employee');
  });

  it('flags a loyalty-system failure and keeps the user type', async () => {
    expectLogged('warn', /Error refreshing employee info/);
    const service = new UserTypeService();
    // The reason code under extensions is what raises the flag. The type survives because it is
    // written only after the query resolves.
    const failure = new CombinedGraphQLErrors({
      errors: [{ message: 'down', extensions: { reasonCode: 'abstractRetalixException' } }],
    });
    service.client = apolloClientAnswering({ query: async () => Promise.reject(failure) });
    Object.assign(customerStore, { isLoggedIn: true, userType: 'employee' });
    await service.refreshEmployeeInfo();
    expect(customerStore).toMatchObject({ userType: 'employee', hasRetalixError: true });
  });
});

describe('the customer’s access and type', () => {
  beforeEach(() => {
    customerStoreActions.resetCustomerStore();
    EncryptedStorage.token = null;
  });

  // A null answer counts as regular through optional chaining. The preset employee type and raised
  // flag make sure that both expected values were written by the refresh.
  it.each([
    [{ isEmployee: false }, 'regular'],
    [null, 'regular'],
    [{ isEmployee: true }, 'employee'],
  ])('a signed-in customer answered %p is %p, and a loyalty failure flag clears', async (info, type) => {
    const service = new UserTypeService();
    service.client = apolloClientAnswering({ query: async () => ({ data: { getEmployeeInfo: info } }) });
    Object.assign(customerStore, { isLoggedIn: true, userType: 'employee', hasRetalixError: true });
    await service.refreshEmployeeInfo();
    expect(customerStore).toMatchObject({ userType: type, hasRetalixError: false });
  });

  it('raises no loyalty failure for another error', async () => {
    expectLogged('warn', /Error refreshing employee info/);
    const service = new UserTypeService();
    service.client = apolloClientAnswering({ query: async () => Promise.reject(new Error('offline')) });
    customerStore.isLoggedIn = true;
    await service.refreshEmployeeInfo();
    expect(customerStore.hasRetalixError).toBe(false);
  });

  it.each([
    ['the level and the type asked for', 'P2', 'employee', true],
    ['another level', 'P1', 'employee', false],
    ['another type', 'P2', 'regular', false],
  ])('grants access for %s', (_case, level, userType, granted) => {
    // Both checks must pass: P2 is in the list and employee equals the expected text, while P1 or
    // regular fails one of them. Unlike getUserLoyaltyLevel, this check does not consult
    // isLoggedIn.
    Object.assign(customerStore, { morwentLoyaltyProfile: level, userType });
    expect(
      new UserTypeService().useHasUserAccess({
        expectedLoyaltyLevel: ['P2', 'P3'],
        expectedUserType: 'employee',
      }),
    ).toBe(granted);
  });

  it('names the loyalty level of a signed-in customer only', () => {
    const service = new UserTypeService();
    customerStore.morwentLoyaltyProfile = 'P2';
    expect(service.getUserLoyaltyLevel()).toBeNull();
    customerStore.isLoggedIn = true;
    expect(service.getUserLoyaltyLevel()).toBe('P2');
  });
});
