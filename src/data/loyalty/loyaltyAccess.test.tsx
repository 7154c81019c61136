/*
 * Checks the access rule and the level and bundle lookups with plain values, then the hook over
 * the shared customer store. The gate rows pass customer facts and expectations straight into
 * hasLoyaltyAccess, so they need neither store nor rendering. The hook test writes to the store
 * instead, and resets it first and last because that state outlives a single test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { customerStore, customerStoreActions } from '@/data/customer/customerStore';

import {
  getLoyaltyLevel,
  getSelectedBundle,
  getShowOnboardingStatus,
  getSufficientBenefitBundle,
} from './loyaltyLevels';
import { hasLoyaltyAccess, useUserHasAccess } from './useUserHasAccess';

type Facts = Parameters<typeof hasLoyaltyAccess>[0];
/**
 * Defaults to a signed-in regular customer, so a row spells out only the facts that differ.
 */
const member = (level: string | null, userType = 'regular', isLoggedIn = true): Facts => ({
  morwentLoyaltyProfile: level,
  userType,
  isLoggedIn,
});

// The gates of this build, each over the customers that decide it.
const OFFERS_TILE = { expectedLoyaltyLevel: ['P2', 'P3'], expectedUserAuthorisationState: 'authorised' };
const OFFERS_HUB = { expectedLoyaltyLevel: 'P3', expectedUserAuthorisationState: 'authorised' };
/**
 * Names the user type alone; level and sign-in state fall back to the full lists. A level is still
 * required, as the row of the employee with a null level shows.
 */
const EMPLOYEE_TILE = { expectedUserType: 'employee' };

describe('the loyalty access gate', () => {
  // The three checks are joined by "and", so one miss closes the gate. A P2 customer not yet
  // marked signed in passes with {} because the default states include unauthorised, but fails
  // OFFERS_TILE, which asks for authorised.
  it.each<[string, Facts, Parameters<typeof hasLoyaltyAccess>[1], boolean]>([
    ['signed out without a level, defaults', member('', 'regular', false), {}, false],
    [
      'signed out without a level, signed-out state asked',
      member('', 'regular', false),
      { expectedUserAuthorisationState: 'unauthorised' },
      false,
    ],
    ['signed in at P1, defaults', member('P1'), {}, true],
    ['signed in at P1, offers tile', member('P1'), OFFERS_TILE, false],
    ['signed in at P2, offers tile', member('P2'), OFFERS_TILE, true],
    ['signed in at P3, offers hub (one level)', member('P3'), OFFERS_HUB, true],
    ['signed in at P2, offers hub', member('P2'), OFFERS_HUB, false],
    ['any level against an empty list', member('P3'), { expectedLoyaltyLevel: [] }, false],
    ['a level the programme does not know', member('P4'), {}, false],
    ['an employee at P2, employee tile', member('P2', 'employee'), EMPLOYEE_TILE, true],
    ['a regular customer at P2, employee tile', member('P2'), EMPLOYEE_TILE, false],
    ['an employee without a level, employee tile', member(null, 'employee'), EMPLOYEE_TILE, false],
    [
      'a level held before the session is marked signed in, defaults',
      member('P2', 'regular', false),
      {},
      true,
    ],
    [
      'a level held before the session is marked signed in, signed in asked',
      member('P2', 'regular', false),
      OFFERS_TILE,
      false,
    ],
  ])('%s: %p', (_case, facts, expectations, expected) => {
    expect(hasLoyaltyAccess(facts, expectations)).toBe(expected);
  });

  it('follows the customer store as the level and the user type change', async () => {
    customerStoreActions.resetCustomerStore();
    const { result } = renderHook(() => useUserHasAccess(EMPLOYEE_TILE));
    expect(result.current[0]).toBe(false);
    // The async act lets the re-render that follows the store writes finish before result.current
    // is read.
    await act(async () => {
      customerStore.isLoggedIn = true;
      customerStore.morwentLoyaltyProfile = 'P1';
      customerStore.userType = 'employee';
    });
    expect(result.current[0]).toBe(true);
    await act(async () => customerStoreActions.resetCustomerStore());
    expect(result.current[0]).toBe(false);
  });
});

describe('the level vocabulary', () => {
  // The lookup goes by exact key, so lowercase p3 gives an empty bundle, and an empty bundle is
  // not sufficient.
  it.each([
    ['P1', 'Basic', false],
    ['P2', 'Personal', true],
    ['P3', 'Unique', true],
    ['', '', false],
    ['p3', '', false],
    [null, '', false],
  ])('level %p is the bundle %p (sufficient: %p)', (level, bundle, sufficient) => {
    expect(getSelectedBundle(level)).toBe(bundle);
    expect(getSufficientBenefitBundle(getSelectedBundle(level))).toBe(sufficient);
  });

  it.each([
    ['Basic', 'P1'],
    ['Personal', 'P2'],
    ['Unique', 'P3'],
    ['', ''],
    ['basic', ''],
  ])('bundle %p is the level %p', (bundle, level) => expect(getLoyaltyLevel(bundle)).toBe(level));

  it.each([
    [5, true],
    [0, false],
    [undefined, false],
  ])('shows the onboarding for a discount of %p: %p', (discount, shown) => {
    // The other conditions all hold here, so the discount alone decides: 0 and undefined both
    // become false under Boolean.
    const facts = { isOnboardingCompleted: false, isSufficientBenefitBundle: true, isLoggedIn: true };
    expect(getShowOnboardingStatus({ ...facts, discount })).toBe(shown);
    // A completed onboarding stays hidden even with the discount of 5 that shows it above.
    expect(getShowOnboardingStatus({ ...facts, discount, isOnboardingCompleted: true })).toBe(false);
  });
});
