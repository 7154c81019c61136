import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import { useCustomerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { AutoNavigationByCartUnitCountContext } from './autoNavigationContext';
import { isDeliveryServiceSelected, isTimeSlotSelected } from './deliveryPredicates';
import { getLastAutoNavigationTime, setLastAutoNavigationTime } from './lastAutoNavigationTime';
import { GetDeliveryInfoDocument } from '../graphql/getDeliveryInfo.generated';
import { cartResponseStore } from '../response/cartResponseStore';
import { useSnapshotDerived } from '../store/cartAccessors';

export const AUTO_NAVIGATION_INTERVAL = 86_400_000;
const THRESHOLD_KEY = 'numberOfCartUnitForRedirectToOrderDeliveryConfiguration';
const THRESHOLD_DEFAULT = 10;

/**
 * Where the lead goes: the delivery hub's screens, which sit above the cart, and fast delivery's
 * one-tap booking of its first bookable slot, which leaves the shopper where they are.
 */
type LeadNavigation = {
  navigateToDeliveryScreen: () => void;
  navigateToTimeslotScreen: () => void;
  bookFirstFastDeliverySlot: () => Promise<unknown>;
};

/**
 * The delivery hub's navigation, handed in by whoever mounts the lead (the app gives the delivery
 * feature's own hook): a hook, the same one for the provider's whole life.
 */
type UseLeadNavigation = () => LeadNavigation;

/** A signed-in shopper is led by the delivery choice the cart already has; others to the delivery details. */
function useNavigationMethodForAutoNavigationByCartUnitCount(useLeadNavigation: UseLeadNavigation) {
  const client = useApolloClient();
  const { isLoggedIn } = useCustomerStore();
  const { navigateToDeliveryScreen, navigateToTimeslotScreen, bookFirstFastDeliverySlot } =
    useLeadNavigation();
  const autoNavigateByDeliveryMethodSelection = useCallback(
    async (variables: { lang: string }) => {
      const result = await client.query({
        query: GetDeliveryInfoDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      const cart = result.data?.cartV2;
      if (!cart) return;
      if (!isDeliveryServiceSelected(cart)) navigateToDeliveryScreen();
      // A reserved slot needs no lead.
      else if (isTimeSlotSelected(cart)) return;
      else if (cart.dispatchType === 'FAST_DELIVERY') await bookFirstFastDeliverySlot();
      else navigateToTimeslotScreen();
    },
    [bookFirstFastDeliverySlot, client, navigateToDeliveryScreen, navigateToTimeslotScreen],
  );
  const leadAnonymous = useCallback(async () => navigateToDeliveryScreen(), [navigateToDeliveryScreen]);
  return { navigationMethod: isLoggedIn ? autoNavigateByDeliveryMethodSelection : leadAnonymous };
}

/** Whether a first add that left the cart this large leads the shopper on now. */
export function shouldLead(lines: number, threshold: number, now: number, last: number | null) {
  return lines >= threshold && (last === null || now - last > AUTO_NAVIGATION_INTERVAL);
}

/**
 * Holds the selectors' asks and checks once the cart's answer is in: when the first add left the
 * cart with many lines, the shopper is led to the delivery choice, at most once a day.
 */
export function useAutoNavigationByCartUnitCount(useLeadNavigation: UseLeadNavigation) {
  // Asks while the cart loads merge into the one check that follows its answer.
  const isTriggered = useRef(false);
  const [asks, setAsks] = useState(0);
  const setIsNavigationTriggered = useCallback((value: boolean) => {
    isTriggered.current = value;
    if (value) setAsks((count) => count + 1);
  }, []);
  const isLoading = useSnapshotDerived((get) => get(cartResponseStore).isLoading);
  const threshold = Number(useRemoteConfigFlag(THRESHOLD_KEY, THRESHOLD_DEFAULT)) || THRESHOLD_DEFAULT;
  const { navigationMethod } = useNavigationMethodForAutoNavigationByCartUnitCount(useLeadNavigation);
  useEffect(() => {
    if (!isTriggered.current || isLoading) return;
    isTriggered.current = false;
    const lines = cartResponseStore.data.entries?.length ?? 0;
    const now = Date.now();
    if (!shouldLead(lines, threshold, now, getLastAutoNavigationTime())) return;
    setLastAutoNavigationTime(now);
    // A failed read leads nowhere; the time stays set, so no further lead comes for a day.
    void navigationMethod({ lang: translationManager.locale }).catch(() => undefined);
  }, [asks, isLoading, threshold, navigationMethod]);
  return setIsNavigationTriggered;
}

type ProviderProps = { children: ReactNode; useLeadNavigation: UseLeadNavigation };

function LeadProvider({ children, useLeadNavigation }: ProviderProps) {
  const setIsNavigationTriggered = useAutoNavigationByCartUnitCount(useLeadNavigation);
  const value = useMemo(() => ({ setIsNavigationTriggered }), [setIsNavigationTriggered]);
  return (
    <AutoNavigationByCartUnitCountContext.Provider value={value}>
      {children}
    </AutoNavigationByCartUnitCountContext.Provider>
  );
}

/** Mounted by the navigation root; with the basket switched off it provides nothing. */
export const AutoNavigationByCartUnitCountContextProvider = memo(
  function AutoNavigationByCartUnitCountContextProvider({ children, useLeadNavigation }: ProviderProps) {
    if (!ecomEnablers.isBasketEnabled) return <>{children}</>;
    return <LeadProvider useLeadNavigation={useLeadNavigation}>{children}</LeadProvider>;
  },
);
