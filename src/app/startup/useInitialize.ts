import { useCallback, useRef, useState } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { useFinishBundleSelection } from '@/data/auth';
import { userTypeService } from '@/data/userType/userTypeService';
import { cartStoreActions } from '@/features/cart';
import { useGetConfiguration } from '@/features/checkout/configuration/useGetConfiguration';
import { showCookieConsent } from '@/features/cookieConsent';
import { fetchGroceryListsMembership } from '@/features/groceryLists/useGroceryListsQuery';
import { loadHomeContent, warmUpHomeQuery } from '@/features/home';
import { useOrderListOfRootCategories } from '@/features/shop/useOrderListOfRootCategories';
import { navigationRef } from '@/navigation/navigationRef';
import { useInitializeCookieConsent } from '@/services/runtime/cookieConsent';
import { setupUserContactId } from '@/services/runtime/inAppMessage';
import { useRemoteConfigClient } from '@/services/runtime/remoteConfig';
import { startLoyaltyWidgetUpdate } from '@/services/runtime/widget';

import { runBackgroundStartup } from './backgroundStartup';
import { runStartupSequence } from './startupSequence';

/** The shop's start-up operations. */
function useInitializeECOM() {
  const { loadOrderListOfRootCategories } = useOrderListOfRootCategories();
  return {
    initializeCart: cartStoreActions.initializeCart,
    loadOrderListOfRootCategories,
    fetchGroceryLists: fetchGroceryListsMembership,
    // Nothing more to fetch for the customer in this build: the customer store fetched it already.
    fetchCustomer: async () => {},
  };
}

/** The start-up sequence: one run at a time, and done for good once it has run. */
export function useInitialize() {
  const [isInitialized, setInitialized] = useState(false);
  const isRunning = useRef(false);
  const remoteConfig = useRemoteConfigClient();
  const { initializeCookieConsent } = useInitializeCookieConsent();
  const { loadOrderListOfRootCategories, fetchGroceryLists, fetchCustomer } = useInitializeECOM();
  const { fetchConfiguration } = useGetConfiguration(undefined, true);
  const finishBundleSelection = useFinishBundleSelection();

  const initialize = useCallback(async () => {
    // A return to the foreground while a run is under way must not start a second one.
    if (isRunning.current) return;
    isRunning.current = true;
    const client = apolloClientRef.current;
    await runStartupSequence({
      client,
      navigation: navigationRef,
      // The SDK's late answer may raise the consent's minimum version: the sheet opens then.
      initializeCookieConsent: () => initializeCookieConsent(showCookieConsent),
      setupUserContactId,
      // Home's query and its content code, both asked for once the session is settled.
      warmUpHome: () => {
        void loadHomeContent().catch(() => {});
        if (client) warmUpHomeQuery(client);
      },
      scheduleBackground: (flags) =>
        void runBackgroundStartup(flags, {
          client,
          remoteConfig,
          fetchGroceryLists,
          fetchCustomer,
          fetchConfiguration,
          initializeUserType: (graphQLClient) => userTypeService.initialize(graphQLClient),
          finishBundleSelection: async () => finishBundleSelection(),
        }),
    });
    setInitialized(true);
    void loadOrderListOfRootCategories().catch(() => {});
    startLoyaltyWidgetUpdate();
  }, [
    initializeCookieConsent,
    remoteConfig,
    fetchGroceryLists,
    fetchCustomer,
    fetchConfiguration,
    finishBundleSelection,
    loadOrderListOfRootCategories,
  ]);

  return { isInitialized, initialize };
}
