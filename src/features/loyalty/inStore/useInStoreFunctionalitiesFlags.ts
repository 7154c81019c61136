import { createElement, useState } from 'react';

import { ecomEnablers, loyaltyEnablers } from '@/core/config/enablers';
import { useCustomerStore } from '@/data/customer/customerStore';
import { mobilePayment } from '@/platform/mobilePayment';
import { IN_STORE_FLAG_KEYS } from '@/services/runtime/remoteConfig/singleReadFlags';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { isWifiInStoreOffered, useWifiStoreSnapshot } from '@/services/runtime/wifiInStore/wifiStore';

import { inStorePreferenceReaders, type InStorePreferences } from './inStorePreferenceReaders';

const NO_PREFERENCES: InStorePreferences = {
  isPushNotificationEnabled: false,
  isLocationBasedCommunicationEnabled: false,
};

/**
 * The in-store functions this customer gets, for the card's in-store block. The remote switches are
 * read once per caller (off until they are read, and for good when the read fails); the Wi-Fi state,
 * the customer's mobile-payment opt-in and the communication preferences follow their sources. The
 * preferences are read by the element `preferencesReader`, which the caller draws; until it has
 * reported (and for a customer signed out) both preference flags are off.
 */
export function useInStoreFunctionalitiesFlags() {
  const { values } = useFeatureFlagValues(IN_STORE_FLAG_KEYS);
  const wifi = useWifiStoreSnapshot();
  const { isAllowedPayconiqNotification } = useCustomerStore();
  const [preferences, setPreferences] = useState(NO_PREFERENCES);
  const Reader = inStorePreferenceReaders()?.PreferencesReader;
  const isOn = (key: keyof typeof IN_STORE_FLAG_KEYS) => values?.[key] === true;
  return {
    isWifiInStoreAvailable: isWifiInStoreOffered(isOn('isWiFiAutoConnectionEnabledInStore'), wifi),
    isPushNotificationEnabled: preferences.isPushNotificationEnabled,
    isLocationBasedCommunicationEnabled: preferences.isLocationBasedCommunicationEnabled,
    isEmptiesTransactionEnabled: loyaltyEnablers.isEmptiesEnabled && isOn('isEmptiesTransactionEnabled'),
    // Offered only where the payment service exists (never in a browser); a customer who allowed the
    // payment notifications has nothing left to activate.
    isActivatePayconiqEnabled:
      mobilePayment.isServiceAvailable &&
      isOn('isActivatePayconiqEnabled') &&
      isAllowedPayconiqNotification !== true,
    isGroceryListEnabled: ecomEnablers.isWishlistEnabled,
    changeCommunicationPreferences: preferences.changeCommunicationPreferences,
    preferencesReader: Reader ? createElement(Reader, { onChange: setPreferences }) : null,
  };
}
