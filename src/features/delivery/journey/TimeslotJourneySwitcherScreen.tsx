import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartResponseStore, cartService, isDeliveryServiceSelected } from '@/features/cart';

import { useDeliveryNavigation } from '../useDeliveryNavigation';

const styles = StyleSheet.create({ root: { flex: 1 } });

type Steps = {
  openTimeslots: () => void;
  openDeliveryDetails: () => void;
  isCancelled: () => boolean;
};

/**
 * Makes sure the last server cart is known, then sends the shopper on: to the slots when the cart has
 * its delivery service, to the delivery details otherwise. A failed cart read stops here (the data
 * layer reports it); so does a screen closed before the cart answered.
 */
export async function runJourneySwitch({ openTimeslots, openDeliveryDetails, isCancelled }: Steps) {
  if (!cartResponseStore.data.guid) await cartService.fetchCart({ fetchCartOption: 'MOBILE_BASIC' });
  if (isCancelled()) return;
  const next = isDeliveryServiceSelected(cartResponseStore.data) ? openTimeslots : openDeliveryDetails;
  // After the current drawing pass, also when no cart was read.
  setTimeout(() => {
    if (!isCancelled()) next();
  }, 0);
}

/** Draws nothing: it replaces itself by the slot screen or the delivery details screen. */
export function TimeslotJourneySwitcherScreen() {
  const { navigateToTimeslotScreen, navigateToDeliveryScreen } = useDeliveryNavigation();
  useEffect(() => {
    let cancelled = false;
    runJourneySwitch({
      openTimeslots: () => navigateToTimeslotScreen({ shouldReplaceScreen: true, disabledAnimation: true }),
      openDeliveryDetails: () =>
        navigateToDeliveryScreen({ shouldReplaceScreen: true, disabledAnimation: true }),
      isCancelled: () => cancelled,
    }).catch(() => {
      // The failed cart read has been reported by the data layer; the switcher stays where it is.
    });
    return () => {
      cancelled = true;
    };
    // The openers keep their identity for the screen's life: this runs once per mounting, and a later
    // change of the cart does not decide again.
  }, [navigateToTimeslotScreen, navigateToDeliveryScreen]);
  return <View style={styles.root} testID="timeslot-journey-switcher-screen" />;
}
