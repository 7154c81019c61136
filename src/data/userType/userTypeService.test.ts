import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { apolloClientAnswering } from '@/testing/apolloClient';
import { expectLogged } from '@/testing/console';

import { checkAccessBySource, UserTypeService } from './userTypeService';

describe('checkAccessBySource', () => {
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
    EncryptedStorage.token = { accessToken: 'a', refreshToken: 'r', expiresTime: null };
    await service.refreshEmployeeInfo();
    expect(customerStore.userType).toBe('employee');
  });

  it('flags a loyalty-system failure and keeps the user type', async () => {
    expectLogged('warn', /Error refreshing employee info/);
    const service = new UserTypeService();
    const failure = new CombinedGraphQLErrors({
      errors: [{ message: 'down', extensions: { reasonCode: 'abstractRetalixException' } }],
    });
    service.client = apolloClientAnswering({ query: async () => Promise.reject(failure) });
    Object.assign(customerStore, { isLoggedIn: true, userType: 'employee' });
    await service.refreshEmployeeInfo();
    expect(customerStore).toMatchObject({ userType: 'employee', hasRetalixError: true });
  });
});
