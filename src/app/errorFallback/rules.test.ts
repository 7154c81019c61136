/*
 * Pins down the pure decisions behind the fallback and the grocery-list skeleton.
 */
import {
  getIsInStoreFunctionalityShown,
  shouldBrightnessStayDefaultWithError,
  shouldShowSkeleton,
} from './rules';

describe('error fallback rules', () => {
  it.each([
    [{ status: 500, body: { reasonCode: 'paymentAuthorizationError' } }, false],
    [{ status: 500, body: { reasonCode: 'somethingElse' } }, true],
    ['Failed to fetch', true],
    [null, true],
  ])('brightness for %p stays default: %p', (message, expected) => {
    // Only a listed reason code gives false; an unlisted code, a plain string and null all give
    // true.
    expect(shouldBrightnessStayDefaultWithError(message)).toBe(expected);
  });

  it('never offers the in-store lists in this build', () => {
    // Logged in and offline is the one combination that would pass if offline access were on.
    expect(getIsInStoreFunctionalityShown(true, false)).toBe(false);
  });

  // With each flag off the skeleton stays hidden, so every row shows the effect of the flags it
  // turns on.
  const base = {
    isLoggedIn: false,
    called: false,
    isEmptyGroceryList: false,
    loading: false,
    isLoginProcessing: false,
    isLoadingFromCache: false,
  };
  it.each([
    [{ ...base, isLoggedIn: true }, true],
    [{ ...base, isLoggedIn: true, called: true }, false],
    [base, false],
    [{ ...base, isLoginProcessing: true }, true],
  ])('skeleton for %p: %p', (inputs, expected) => {
    expect(shouldShowSkeleton(inputs)).toBe(expected);
  });
});
