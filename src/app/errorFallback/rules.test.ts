import { getErrorMessage, WORDING } from './errorWording';
import {
  getIsInStoreFunctionalityShown,
  shouldBrightnessStayDefaultWithError,
  shouldShowSkeleton,
} from './rules';

describe('error fallback rules', () => {
  it.each([
    [false, '404', false, WORDING.client],
    [false, '503', false, WORDING.server],
    [false, '', false, WORDING.client],
    [false, '302', false, WORDING.client],
    [true, '408', false, WORDING.network],
    [true, '', true, WORDING.loyaltyCard],
  ])('time-out %p, status %p, loyalty %p picks its wording', (isTimeout, status, loyalty, wording) => {
    expect(getErrorMessage(isTimeout, status, loyalty)).toBe(wording);
  });

  it.each([
    [{ status: 500, body: { reasonCode: 'paymentAuthorizationError' } }, false],
    [{ status: 500, body: { reasonCode: 'somethingElse' } }, true],
    ['Failed to fetch', true],
    [null, true],
  ])('brightness for %p stays default: %p', (message, expected) => {
    expect(shouldBrightnessStayDefaultWithError(message)).toBe(expected);
  });

  it('never offers the in-store lists in this build', () => {
    expect(getIsInStoreFunctionalityShown(true, false)).toBe(false);
  });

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
