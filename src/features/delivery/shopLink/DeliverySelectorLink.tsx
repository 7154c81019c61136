import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useCustomerStore } from '@/data/customer';
import {
  cartService,
  isDeliveryServiceSelected,
  isFastDeliverySelectedWithAddress,
  isTimeSlotSelected,
  useCartResponseStore,
} from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls';

import { useFastDeliveryBooking } from '../deliveryDetails/deliveryChoice';
import { deliverySelectorLinkActions, deliverySelectorLinkStore } from '../deliverySelectorLinkStore';
import { CLICK_AND_COLLECT, FAST_DELIVERY, formattedDeliveryDate, HOME_DELIVERY } from '../deliveryTypes';
import { deliveryTexts } from '../texts';
import { useTimeSlotTimer } from '../timeslotStore';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

type Tile = { heading: string; description: string; icon: string; onPress: () => void };

const SERVICE_TEXTS: Record<string, { icon: string; name: string; booked: string }> = {
  [HOME_DELIVERY]: {
    icon: 'Truck',
    name: 'deliveryDetails.tabItem.delivery',
    booked: 'deliveryDetails.yourTimeSlot.delivery',
  },
  [FAST_DELIVERY]: {
    icon: 'Cycling',
    name: 'deliveryDetails.tabItem.fastDelivery',
    booked: 'deliveryDetails.yourTimeSlot.fastDelivery',
  },
  [CLICK_AND_COLLECT]: {
    icon: 'Basket',
    name: 'deliveryDetails.tabItem.collect',
    booked: 'deliveryDetails.yourTimeSlot.collect',
  },
};

/**
 * Reads the cart again when the shop comes back into view (not on the first visit after start-up, which
 * uses the cart that start-up loaded) and when the app returns to the foreground.
 */
function useLinkCart() {
  const { isLoggedIn } = useCustomerStore();
  useFocusEffect(
    useCallback(() => {
      if (!deliverySelectorLinkStore.isCartFetched)
        void cartService
          .fetchCart({ fetchCartOption: 'MOBILE_BASIC', forcedFetchCart: !isLoggedIn })
          .catch(() => undefined);
      return () => {
        if (deliverySelectorLinkStore.isCartFetched) deliverySelectorLinkActions.setIsCartFetched(false);
      };
    }, [isLoggedIn]),
  );
}

/** The shop tab's delivery tile: what the cart holds, and the way to choose or book it. */
export const DeliverySelectorLink = memo(function DeliverySelectorLink({
  testID,
  isWithoutDeliverySkeleton = false,
}: {
  testID: string;
  isWithoutDeliverySkeleton?: boolean;
}) {
  const { t } = useTranslation();
  useLinkCart();
  const { data: cart, isLoading } = useCartResponseStore();
  const isTimerRunning = useTimeSlotTimer(true);
  const { navigateToDeliveryScreen, navigateToTimeslotScreen } = useDeliveryNavigation();
  const bookFastDelivery = useFastDeliveryBooking({ navigateBack: true });
  const onSelectFastDelivery = () =>
    void bookFastDelivery((cart.deliveryAddress as { addressUid?: string | null } | null)?.addressUid);

  if (isLoading && !isWithoutDeliverySkeleton) return <QuickLinkSkeleton withHeader />;
  const service = isDeliveryServiceSelected(cart) ? SERVICE_TEXTS[cart.dispatchType ?? ''] : undefined;
  const isBooked = isTimeSlotSelected(cart);
  const tile: Tile = !service
    ? {
        heading: t('deliveryDetails.notSelected.title'),
        description: t('deliveryDetails.notSelected.description'),
        icon: 'Truck',
        onPress: () => navigateToDeliveryScreen(),
      }
    : {
        heading:
          isBooked && isTimerRunning
            ? (formattedDeliveryDate(cart.timeslot?.dateAndTimeFormatted) ?? '')
            : t('timeslotScreen.timeslotLink.description.select'),
        description: t(isBooked && isTimerRunning ? service.booked : service.name),
        icon: service.icon,
        onPress:
          isFastDeliverySelectedWithAddress(cart) && !isBooked
            ? onSelectFastDelivery
            : () => navigateToTimeslotScreen(),
      };
  return (
    <View>
      <QuickLink
        testID={`${testID}.delivery-link`}
        linkType="reminder"
        Icon={tile.icon}
        heading={tile.heading}
        description={tile.description}
        onPress={tile.onPress}
      />
    </View>
  );
});
