import type { GeneralErrorResponse } from '@/core/generalError';

export const ERROR_FALLBACK_TEST_ID = 'error-fallback';

/** Reason codes for which the fallback leaves the screen brightness alone. */
const ERRORS_WITH_DEFAULT_BRIGHTNESS = [
  'benefitNotAvailableForLoyaltyProfile',
  'cannotActivateDigitalStampsOffer',
  'cannotDeactivateDigitalStampsOffer',
  'paymentAuthorizationError',
  'liftAndFloorNeedToBeSpecified',
] as const;

/** Offline in-store access from the fallback (grocery lists without network); off in this build. */
const isAvailableOfflineAccess = false;

/** True unless the error's reason code is one that keeps the default brightness. */
export function shouldBrightnessStayDefaultWithError(
  message: GeneralErrorResponse | string | null | undefined,
) {
  const reasonCode = typeof message === 'object' && message ? message.body?.reasonCode : undefined;
  return !reasonCode || !(ERRORS_WITH_DEFAULT_BRIGHTNESS as readonly string[]).includes(reasonCode);
}

export function getIsInStoreFunctionalityShown(isLoggedIn: boolean, isConnected: boolean) {
  return isLoggedIn && !isConnected && isAvailableOfflineAccess;
}

type SkeletonInputs = {
  isLoggedIn: boolean;
  called: boolean;
  isEmptyGroceryList: boolean;
  loading: boolean;
  isLoginProcessing: boolean;
  isLoadingFromCache: boolean;
};

/** Whether the grocery-list screens draw their skeleton. */
export function shouldShowSkeleton({
  isLoggedIn,
  called,
  isEmptyGroceryList,
  loading,
  isLoginProcessing,
  isLoadingFromCache,
}: SkeletonInputs) {
  return (
    isLoginProcessing ||
    (isLoggedIn && !called) ||
    (isEmptyGroceryList && loading && isLoggedIn) ||
    isLoadingFromCache
  );
}
