import { useUserInfo } from '@/data/customer/useUserInfo';
import { checkAccessBySource } from '@/data/userType/userTypeService';

import { LoyaltyLevel, UserAuthorisationType } from './loyaltyLevels';
import { UserType } from '../customer/customerStore';

type Expected = string | readonly string[];

type Expectations = {
  expectedLoyaltyLevel?: Expected;
  expectedUserType?: Expected;
  expectedUserAuthorisationState?: Expected;
};

const EVERY_LEVEL = [LoyaltyLevel.P1, LoyaltyLevel.P2, LoyaltyLevel.P3];
const EVERY_USER_TYPE = [UserType.EMPLOYEE, UserType.REGULAR];
const EVERY_STATE = [UserAuthorisationType.AUTHORISED, UserAuthorisationType.UNAUTHORISED];

/** The access rule itself: all three facts must match, and a customer without a level never passes. */
export function hasLoyaltyAccess(
  facts: { morwentLoyaltyProfile?: string | null; userType: string; isLoggedIn: boolean },
  {
    expectedLoyaltyLevel = EVERY_LEVEL,
    expectedUserType = EVERY_USER_TYPE,
    expectedUserAuthorisationState = EVERY_STATE,
  }: Expectations = {},
) {
  const state = facts.isLoggedIn ? UserAuthorisationType.AUTHORISED : UserAuthorisationType.UNAUTHORISED;
  return (
    checkAccessBySource(expectedLoyaltyLevel, facts.morwentLoyaltyProfile) &&
    checkAccessBySource(expectedUserType, facts.userType) &&
    checkAccessBySource(expectedUserAuthorisationState, state)
  );
}

/**
 * The loyalty access gate: whether the current customer's level, user type and sign-in state match
 * (each expectation a value or a list; the defaults accept every value), and the customer refresh.
 */
export function useUserHasAccess(expectations: Expectations = {}) {
  const { morwentLoyaltyProfile, userType, isLoggedIn, fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  const hasAccess = hasLoyaltyAccess({ morwentLoyaltyProfile, userType, isLoggedIn }, expectations);
  return [hasAccess, fetchCustomerAndWaitTillStoreUpdate] as const;
}
