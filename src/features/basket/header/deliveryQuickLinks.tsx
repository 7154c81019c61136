/*
 * Supplies the free gift tile, the slot reservation countdown and the welcome promotion tile that
 * the basket header places among its links. The gift tile derives one state from the cart and the
 * basket's emptiness, and that state selects its texts, while availability selects where a press
 * leads. The countdown reads the time slot store itself, and the welcome tile just shows the date
 * it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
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
import { useTimeSlotStore } from '@/features/delivery';
import { addFeatureTexts, formatPrice, useTranslation } from '@/i18n';
import { QuickLink } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import { useBasketCart } from '../page/basketCart';
import { basketTexts } from '../texts';

// Registered here as well, so these links have their texts when drawn without the header.
addFeatureTexts(basketTexts);

/** The delivery subscription's free gift: chosen, available above the threshold, or not yet. */
export function DeliveryFreeGiftLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { cart: data } = useBasketCart();
  const isEmpty = useIsCartEmptySnapshot();
  // A missing threshold counts as 0, as does a missing subtotal below.
  const threshold = data.subscriptionFreeGiftOrderThreshold ?? 0;
  const amount = formatPrice(threshold);
  const isAvailable = getIsAvailablePriceForFreeGift(threshold, data.subTotal?.value ?? 0, isEmpty);
  // Availability is tested first, so a gift already selected no longer shows as selected once the
  // subtotal falls back to the threshold. The values become part of the translation keys and must
  // match them letter for letter.
  const state = !isAvailable
    ? 'freeGiftUnavailable'
    : data.freeGiftSelected
      ? 'freeGiftSelected'
      : 'freeGiftAilable';
  // Only the selected state appends a name, as in "Váš dárek: Hrnek"; the other two put the
  // threshold amount into their text.
  const description =
    state === 'freeGiftSelected'
      ? `${t('basketScreen.quickLink.freeGiftSelected.description')}: ${getDeliveryFreeGiftProductName(data) ?? ''}`
      : t(`basketScreen.quickLink.${state}.description`, { amount });
  // The available and the selected state both open the gift screen, so a choice already made can
  // be reopened.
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

/**
 * 5 gives "05", 12 stays "12" and a missing value gives "00".
 */
const pad = (value = 0) => (value < 10 ? `0${value}` : String(value));

/** "Your slot reservation expires in 1:05:07". */
function TimeCountdown({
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
  // Hours are printed without padding, minutes and seconds with it. The non-breaking space keeps
  // the time on the same line as the end of its label.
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
  // The test uses the total difference in minutes, not the parts shown; a missing value counts as
  // 0 and hides the countdown.
  if ((expirationCountdown.timeDifferenceMinutes ?? 0) <= 0) return null;
  return <TimeCountdown {...expirationCountdown} />;
}

/** The applied welcome promotion with its end date. */
export function WelcomePromotionLink({ toDate, testID }: { toDate: string; testID: string }) {
  const { t } = useTranslation();
  // Information only: there is no press handler, and the chevron is left off to match.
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
