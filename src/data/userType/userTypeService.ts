import type { ApolloClient } from '@apollo/client';

import { logger } from '@/core/logger';
import { customerStore, customerStoreActions, UserType } from '@/data/customer/customerStore';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { getUserAuthStatus } from '@/data/session/authStatus';

import { EmployeeInfoDocument } from './userType.generated';

type Expected = string | readonly string[] | null | undefined;

/** Nothing expected grants nothing; a list grants any of its members. */
export function checkAccessBySource(expected: Expected, actual: string | null | undefined): boolean {
  if (!actual) return false;
  if (!expected || expected.length === 0) return false;
  if (Array.isArray(expected)) return expected.includes(actual);
  return expected === actual;
}

/** Keeps the customer's user type current (employees get the employee discount and savings). */
export class UserTypeService {
  client?: ApolloClient;

  getUserLoyaltyLevel() {
    return customerStore.isLoggedIn ? customerStore.morwentLoyaltyProfile : null;
  }

  getUserType() {
    return customerStore.userType;
  }

  useHasUserAccess({
    expectedLoyaltyLevel,
    expectedUserType,
  }: {
    expectedLoyaltyLevel?: Expected;
    expectedUserType?: Expected;
  }) {
    return (
      checkAccessBySource(expectedLoyaltyLevel, customerStore.morwentLoyaltyProfile) &&
      checkAccessBySource(expectedUserType, customerStore.userType)
    );
  }

  async refreshEmployeeInfo(): Promise<void> {
    customerStoreActions.setRetalixError(false);
    // A login stores the customer token first and marks the store signed in only at its very end, so
    // the session counts as signed in when either says so (else a fresh login would stay "regular").
    if (!customerStore.isLoggedIn && !getUserAuthStatus().isLoggedIn) {
      customerStoreActions.updateUserType(UserType.REGULAR);
      return;
    }
    if (!this.client) return;
    try {
      const result = await this.client.query({ query: EmployeeInfoDocument, fetchPolicy: 'network-only' });
      customerStoreActions.updateUserType(
        result.data?.getEmployeeInfo?.isEmployee ? UserType.EMPLOYEE : UserType.REGULAR,
      );
    } catch (error) {
      logger.error('Error refreshing employee info', error);
      customerStoreActions.setRetalixError(hasGraphQLErrorReasonCode(error, 'abstractRetalixException'));
    }
  }

  async initialize(client: ApolloClient) {
    this.client = client;
    await this.refreshEmployeeInfo();
  }
}

export const userTypeService = new UserTypeService();
