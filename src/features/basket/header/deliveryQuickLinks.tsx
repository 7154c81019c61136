import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  MODAL_STACK,
} from '@/core/routeNames';
import {
  getDeliveryFreeGiftProductName,
  getIsAvailablePriceForFreeGift,
  useIsCartEmptySnapshot,
} from '@/features/cart';
import {
  formattedAddressForQuickLinks,
  formattedDeliveryDate,
  GetStoreDetailsDocument,
  useDeliveryNavigation,
  useTimeSlotStore,
  useTimeSlotTimer,
} from '@/features/delivery';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { QuickLink } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import { useBasketCart } from '../page/basketCart';
import { basketTexts } from '../texts';

addFeatureTexts(basketTexts);

/** `isGuestCheckout` opens delivery details in its guest variant (from the guest's order summary). */
type LinkProps = { testID: string; activeRouteName?: string; isGuestCheckout?: boolean };

/** The tile shown before a delivery service is chosen. */
export function ServiceAndTimeEntryLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  return (
    <QuickLink
      testID={testID}
      linkType="warning"
      Icon="Truck"
      heading={t('deliveryDetails.selectServiceAndTimeTitle.text')}
      description={t('deliveryDetails.selectServiceAndTimeDescription.text')}
      onPress={() => navigateToDeliveryScreen({ entryPoint: BASKET_SCREEN })}
    />
  );
}

/** The delivery address of a home or fast delivery. */
export function DeliverySelectorQuickLink({
  testID,
  activeRouteName,
  fast,
  isGuestCheckout,
}: LinkProps & { fast?: boolean }) {
  const { cart: data } = useBasketCart();
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  return (
    <QuickLink
      testID={testID}
      Icon={fast ? 'TruckFast' : 'Location'}
      description={formattedAddressForQuickLinks(data.deliveryAddress) ?? ''}
      onPress={() => navigateToDeliveryScreen({ entryPoint: activeRouteName, isGuestCheckout })}
    />
  );
}

/** The store chosen for click-and-collect. */
export function CollectQuickLink({
  testID,
  activeRouteName,
  collectionPointId,
  isGuestCheckout,
}: LinkProps & { collectionPointId?: string | null }) {
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  const { data } = useQuery(GetStoreDetailsDocument, {
    variables: { id: collectionPointId ?? '', lang: translationManager.locale },
    skip: !collectionPointId,
  });
  return (
    <QuickLink
      testID={testID}
      linkType="reminder"
      Icon="StorePickupFilled"
      description={data?.getStoreDetails?.localizedName ?? ''}
      onPress={() =>
        navigateToDeliveryScreen({
          entryPoint: activeRouteName,
          postCode: collectionPointId,
          isGuestCheckout,
        })
      }
    />
  );
}

type TimeSlotLinkProps = {
  deliveryDate?: string | null;
  linkStatus: 'confirmed' | 'timeSlotSelected';
  onPress?: () => void;
  testID: string;
};

/** The chosen slot while its reservation runs (or an order is amended), else the call to choose one. */
export function TimeSlotLink({ deliveryDate, linkStatus, onPress, testID }: TimeSlotLinkProps) {
  const { t } = useTranslation();
  const isTimerRunning = useTimeSlotTimer();
  const { cart: data } = useBasketCart();
  const showsSlot = linkStatus === 'timeSlotSelected' && (isTimerRunning || data.isAmendOrder === true);
  return (
    <QuickLink
      testID={testID}
      linkType="reminder"
      Icon="Calendar"
      description={
        showsSlot
          ? (formattedDeliveryDate(deliveryDate) ?? '')
          : t('timeslotScreen.timeslotLink.description.select')
      }
      onPress={onPress}
      withoutChevron={!onPress}
    />
  );
}

/** The delivery subscription's free gift: chosen, available above the threshold, or not yet. */
export function DeliveryFreeGiftLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { cart: data } = useBasketCart();
  const isEmpty = useIsCartEmptySnapshot();
  const threshold = data.subscriptionFreeGiftOrderThreshold ?? 0;
  const amount = `${data.subTotal?.currencySymbol ?? ''}${threshold}`;
  const isAvailable = getIsAvailablePriceForFreeGift(threshold, data.subTotal?.value ?? 0, isEmpty);
  const state = !isAvailable
    ? 'freeGiftUnavailable'
    : data.freeGiftSelected
      ? 'freeGiftSelected'
      : 'freeGiftAilable';
  const description =
    state === 'freeGiftSelected'
      ? `${t('basketScreen.quickLink.freeGiftSelected.description')}: ${getDeliveryFreeGiftProductName(data as never) ?? ''}`
      : t(`basketScreen.quickLink.${state}.description`, { amount });
  return (
    <QuickLink
      testID={testID}
      Icon="Gift"
      heading={t(`basketScreen.quickLink.${state}.heading`)}
      description={description}
      descriptionNumberOfLines={1}
      onPress={() =>
        isAvailable
          ? navigation.navigate(MODAL_STACK, {
              screen: BASKET_STACK,
              params: { screen: DELIVERY_FREE_GIFT_SCREEN },
            })
          : navigation.navigate(DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN, { screenType: 'notification' })
      }
    />
  );
}

const useCountdownStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { marginTop: space[16], marginBottom: space[12] },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    bold: { ...appFont.body.md.bold, color: fgColor.base },
  }),
);

const pad = (value = 0) => (value < 10 ? `0${value}` : String(value));

/** "Your slot reservation expires in 1:05:07". */
export function TimeCountdown({
  hoursLeft = 0,
  minsLeft = 0,
  secondsLeft = 0,
}: {
  hoursLeft?: number;
  minsLeft?: number;
  secondsLeft?: number;
}) {
  const styles = useCountdownStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="basket.timecountdown">
      <Text style={styles.text} testID="basket.timecountdown.text.timeslotExpiration">
        {`${t('basketScreen.timeslotExpiration.minsTimeLeft')}\u00a0`}
        <Text style={styles.bold} testID="basket.timecountdown.text.hoursLeft">{`${hoursLeft}:`}</Text>
        <Text style={styles.bold} testID="basket.timecountdown.text.minsLeft">{`${pad(minsLeft)}:`}</Text>
        <Text style={styles.bold} testID="basket.timecountdown.text.secondsLeft">
          {pad(secondsLeft)}
        </Text>
      </Text>
    </View>
  );
}

/** The countdown, only while the reservation has time left. */
export function HeaderTimeCountdown() {
  const { expirationCountdown } = useTimeSlotStore();
  if ((expirationCountdown.timeDifferenceMinutes ?? 0) <= 0) return null;
  return <TimeCountdown {...expirationCountdown} />;
}

/** The applied welcome promotion with its end date. */
export function WelcomePromotionLink({ toDate, testID }: { toDate: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <QuickLink
      testID={testID}
      linkType="warning"
      Icon="Promotion"
      heading={t('basketScreen.quickLink.welcomePromotion.title')}
      description={t('basketScreen.quickLink.welcomePromotion.description', { date: toDate })}
      withoutChevron
    />
  );
}
