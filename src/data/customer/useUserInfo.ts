import type { FetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import { customerStoreActions, useCustomerStore } from './customerStore';

/** The customer fields screens read, and the profile fetch (network-only unless told otherwise). */
export function useUserInfo({ fetchPolicy }: { fetchPolicy?: FetchPolicy } = {}) {
  const store = useCustomerStore();
  const fetchCustomer = useCallback(
    (options: { fetchPolicy?: FetchPolicy } = {}) =>
      customerStoreActions.fetchCustomer({
        fetchPolicy: options.fetchPolicy ?? fetchPolicy ?? 'network-only',
      }),
    [fetchPolicy],
  );
  return {
    email: store.uid,
    firstName: store.firstName,
    lastName: store.lastName,
    emailVerificationNeeded: store.emailVerificationNeeded,
    phoneVerificationNeeded: store.phoneVerificationNeeded,
    earnedVouchersNumber: store.earnedVouchersNumber,
    mobileNumber: store.mobileNumber,
    mobileNumberCode: store.mobileNumberCode,
    morwentLoyaltyProfile: store.morwentLoyaltyProfile,
    userType: store.userType,
    subscribedToAnyDigitalOptIn: store.subscribedToAnyDigitalOptIn,
    customerIdHash: store.customerIdHash,
    isDeliverySubscriber: store.isDeliverySubscriber,
    customerType: store.customerType,
    vatNumber: store.vatNumber,
    hasRetalixError: store.hasRetalixError,
    isLoggedIn: store.isLoggedIn,
    isGuest: store.isGuest,
    fetchCustomer,
    fetchCustomerAndWaitTillStoreUpdate: fetchCustomer,
  };
}
