import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import {
  cartService,
  isDeliveryServiceSelected,
  isFastDeliverySelectedWithAddress,
  isTimeSlotSelected,
  useCartResponseStore,
} from '@/features/cart';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls';
import { SPACE } from '@/ui/theme';

import { useFastDeliveryBooking } from '../deliveryDetails/deliveryChoice';
import { deliverySelectorLinkActions, deliverySelectorLinkStore } from '../deliverySelectorLinkStore';
import {
  chooseSlotTextKey,
  CLICK_AND_COLLECT,
  FAST_DELIVERY,
  formattedDeliveryDate,
  HOME_DELIVERY,
} from '../deliveryTypes';
import { deliveryTexts } from '../texts';
import { useTimeSlotTimer } from '../timeslotStore';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

const styles = StyleSheet.create({ gap: { marginBottom: SPACE[8] } });

type Tile = { key: string; heading: string; description: string; icon: string; onPress: () => void };

/** The brand's switches of the link: the subscription tile is not offered in this build. */
export const deliverySelectorLinkConfig = {
  config: { shouldRenderDeliveryPlus: false },
  defaultIcon: 'Truck',
};

const SERVICE_TEXTS: Record<string, { icon: string; name: TextKey; booked: TextKey }> = {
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
  isDeliveryPlusVisible = false,
}: {
  testID: string;
  isWithoutDeliverySkeleton?: boolean;
  /** The caller allows the delivery subscription's tile under the delivery one. */
  isDeliveryPlusVisible?: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLinkCart();
  const { isDeliverySubscriber } = useCustomerStore();
  const { value: isSubscriptionProgramEnabled } = useRemoteConfigFlag<boolean>(
    'subscriptionprogramenabled',
    false,
  );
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
        key: 'selectTimeslot',
        heading: t('deliveryDetails.notSelected.title'),
        description: t('deliveryDetails.notSelected.description'),
        icon: deliverySelectorLinkConfig.defaultIcon,
        onPress: () => navigateToDeliveryScreen(),
      }
    : {
        key: 'selectTimeslot',
        heading:
          isBooked && isTimerRunning
            ? (formattedDeliveryDate(cart.timeslot?.dateAndTimeFormatted) ?? '')
            : t(chooseSlotTextKey(cart.dispatchType)),
        description: t(isBooked && isTimerRunning ? service.booked : service.name),
        icon: service.icon,
        onPress:
          isFastDeliverySelectedWithAddress(cart) && !isBooked
            ? onSelectFastDelivery
            : () => navigateToTimeslotScreen(),
      };
  const tiles = [tile];
  if (
    isSubscriptionProgramEnabled === true &&
    !isDeliverySubscriber &&
    deliverySelectorLinkConfig.config.shouldRenderDeliveryPlus &&
    isDeliveryPlusVisible
  )
    tiles.push({
      key: 'deliveryPlus',
      heading: t('deliveryDetails.deliveryPlus.title'),
      description: t('deliveryDetails.deliveryPlus.description'),
      icon: 'TruckFast',
      onPress: () => navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_LANDING_SCREEN }),
    });
  return (
    <View>
      {tiles.map((item, index) => (
        <View key={item.key} style={index < tiles.length - 1 ? styles.gap : undefined}>
          <QuickLink
            testID={`${testID}.delivery-link`}
            linkType="reminder"
            Icon={item.icon}
            heading={item.heading}
            description={item.description}
            onPress={item.onPress}
          />
        </View>
      ))}
    </View>
  );
});
