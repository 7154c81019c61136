import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';

import { fastSlotBooking } from './deliveryDetails/fastSlotBookingModule';
import { useDeliveryNavigation } from './useDeliveryNavigation';

/**
 * Where the cart's automatic lead takes the shopper: the delivery details, the slot choice, or fast
 * delivery's first bookable slot, booked at once with the shopper left where they are (the delivery
 * details open only when no slot is free and the shopper confirms it). The booking's code loads with
 * the first lead that needs it, not with the app's start.
 */
export function useDeliveryLeadNavigation() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { navigateToDeliveryScreen, navigateToTimeslotScreen } = useDeliveryNavigation();
  const bookFirstFastDeliverySlot = useCallback(async () => {
    const booking = await fastSlotBooking.load();
    return booking.bookFirstFastDeliverySlot({
      client,
      t,
      onNoSlotsConfirmed: () => navigateToDeliveryScreen(),
      fetchCartInTheEnd: false,
    });
  }, [client, navigateToDeliveryScreen, t]);
  return { navigateToDeliveryScreen, navigateToTimeslotScreen, bookFirstFastDeliverySlot };
}
