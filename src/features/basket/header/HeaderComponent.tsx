/*
 * Draws the top block of the basket list from the cart. The cart goes through getHeaderState, and
 * that result picks the branch: on a service error the upper part is only the entry link and the
 * welcome promotion, otherwise it holds the delivery, time slot and gift links, the countdown and
 * the edit warning. The unavailable products, the order promotions and the fast-delivery limits
 * follow in both branches, each under its own condition. The unavailable tile takes its data from
 * its own snapshots, not from the cart the header reads.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BASKET_SCREEN, BASKET_STACK, MODAL_STACK, UNAVAILABLE_CART_ITEMS_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import {
  basketScreenConfig,
  getAppliedWelcomePromotion,
  getIsDeliveryFreeGiftActive,
  unavailableProductsStore,
  useCartDeletionQueueSnapshot,
} from '@/features/cart';
import { useDeliveryNavigation } from '@/features/delivery';
import {
  CollectQuickLink,
  DeliverySelectorQuickLink,
  ServiceAndTimeEntryLink,
  TimeSlotLink,
  useFastDeliveryBooking,
} from '@/features/delivery/parts';
import { addFeatureTexts, formatDateTime, useTranslation } from '@/i18n';
import { toLinkValue } from '@/navigation/linkValue';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { QuickLink } from '@/ui/controls';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { DeliveryFreeGiftLink, HeaderTimeCountdown, WelcomePromotionLink } from './deliveryQuickLinks';
import { HeaderPromosList } from './HeaderPromosList';
import { getHeaderState } from './headerState';
import { useBasketCart } from '../page/basketCart';
import { basketTexts } from '../texts';

// Runs on import, so the basket texts are registered before a first render asks for them.
addFeatureTexts(basketTexts);

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    header: { padding: space[16], gap: space[4] },
    spaced: { marginTop: space[12] },
    unavailable: { marginTop: space[16] },
    limits: { marginTop: space[4], gap: space[4] },
  }),
);

/** The unavailable-products tile; products waiting for their removal no longer count. */
function HeaderProductsNotAvailable({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { unavailableProductCodes, unavailableAnalyticsProducts } = useSnapshot(unavailableProductsStore);
  const queue = useCartDeletionQueueSnapshot();
  // Three unavailable codes with one of them queued for deletion leave 2, the number the heading
  // shows. A missing list counts as empty.
  const left = (unavailableProductCodes ?? []).filter((code) => !queue.includes(code));
  // Returning null instead of an empty wrapper also leaves out the wrapper's top margin.
  if (left.length === 0) return null;
  return (
    <View style={styles.unavailable}>
      <QuickLink
        testID={testID}
        linkType="error"
        Icon="StopTriangle"
        heading={t('basketScreen.quickLink.productsUnavailable.title', { qty: left.length })}
        description={t('basketScreen.quickLink.productsUnavailable.description')}
        onPress={() =>
          navigation.navigate(MODAL_STACK, {
            screen: BASKET_STACK,
            params: {
              screen: UNAVAILABLE_CART_ITEMS_SCREEN,
              params: { _analytics: { product: toLinkValue(unavailableAnalyticsProducts) } },
            },
          })
        }
      />
    </View>
  );
}

/** The top of the basket list: how and when the order comes, and what needs the shopper's eye. */
export function HeaderComponent({ testID }: { testID?: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { cart: data } = useBasketCart();
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
  // The second argument is the fallback, 6 pieces here and 20 lines below. Both numbers only word
  // the limits message; whether a limit has been reached comes from flags in the cart.
  const { value: maxQuantity } = useRemoteConfigFlag<number>('fastDeliveryMaxProductQuantity', 6);
  // Goes into the limits text twice: as count, which selects the plural form, and under its own
  // name.
  const { value: maxEntries } = useRemoteConfigFlag<number>('fastDeliveryMaxEntries', 20);
  // The result decides both the branch drawn below and what a press on the time slot link does.
  const state = getHeaderState(data, (date) => formatDateTime(date, 'timeWeekdayDayMonth'));
  const welcome = getAppliedWelcomePromotion(data);
  // Built ahead because both branches place it: after the entry link on a service error, after the
  // countdown otherwise.
  const welcomeLink = welcome.isWelcomePromotionApplied ? (
    <View style={styles.spaced}>
      <WelcomePromotionLink
        toDate={welcome.welcomePromotionToDate}
        testID="basket-screen.welcome-promotion.quick-link"
      />
    </View>
  ) : null;
  // A hook, so it is called on every render, although the returned function is needed only for
  // fast delivery without a selected slot. In the other cases a press opens the time slot screen.
  const bookFastDelivery = useFastDeliveryBooking({ navigateBack: false });
  // Fast delivery to an address with no slot yet books its first window at once, on the basket.
  const openTimeslots =
    state.isFastDeliveryWithAddress && state.timeSlotsLinkStatus !== 'timeSlotSelected'
      ? () => void bookFastDelivery(data.deliveryAddress?.addressUid)
      : () => navigateToTimeslotScreen({ entryPoint: BASKET_SCREEN });
  // The delivery link is chosen in turn: fast delivery with an address, then click and collect,
  // then the plain selector, which therefore also covers a missing dispatch type. In the limits
  // block a missing unit count becomes 0 and hides the whole block. The liquid message is left out
  // only when its flag is exactly true, so an absent flag shows it, while the items message needs
  // one of its two flags set.
  return (
    <View style={styles.header} testID={testID}>
      {state.showServiceError ? (
        <>
          <ServiceAndTimeEntryLink testID="basket-screen.address-link" />
          {welcomeLink}
        </>
      ) : (
        <>
          {state.isFastDeliveryWithAddress ? (
            <DeliverySelectorQuickLink
              fast
              testID="basket-screen.fast-delivery-selection.quick-link"
              activeRouteName={BASKET_SCREEN}
            />
          ) : data.dispatchType === 'CLICK_AND_COLLECT' ? (
            <CollectQuickLink
              testID="basket-screen.collect.quick-link"
              activeRouteName={BASKET_SCREEN}
              collectionPointId={data.collectionPointId}
            />
          ) : (
            <DeliverySelectorQuickLink
              testID="basket-screen.delivery-selection.quick-link"
              activeRouteName={BASKET_SCREEN}
            />
          )}
          <TimeSlotLink
            linkStatus={state.timeSlotsLinkStatus}
            deliveryDate={state.dateAndTimeFormatted}
            onPress={openTimeslots}
            testID="basket-screen.timeslot-selection.quick-link"
          />
          {getIsDeliveryFreeGiftActive(data) ? (
            <View style={styles.spaced}>
              <DeliveryFreeGiftLink testID="basket-screen.delivery-free-gift-selection.quick-link" />
            </View>
          ) : null}
          <HeaderTimeCountdown />
          {welcomeLink}
          {state.editWarningDate ? (
            <InlineMessage
              status="warning"
              containerStyle={styles.spaced}
              testID="basket.editOrder.warning"
              message={t('basket.editOrder.warning', { date: state.editWarningDate })}
            />
          ) : null}
        </>
      )}
      <HeaderProductsNotAvailable testID="basket-screen.unavailable-items-link" />
      {basketScreenConfig.shouldShowOrderPromos ? <HeaderPromosList /> : null}
      {state.isFastDeliveryWithAddress && Number(data.totalUnitCount ?? 0) > 0 ? (
        <View style={styles.limits}>
          {data.maximumLiquidVolumeNotReached !== true ? (
            <InlineMessage
              status="error"
              testID="basket-screen.fast.delivery.maximum.liquid"
              message={t('basket-screen.fast.delivery.maximum.liquid', {
                maximumLiquidVolume: data.maximumLiquidVolume,
                overdraftLiquidVolume: data.overdraftLiquidVolume,
              })}
            />
          ) : null}
          {data.maxNumberOfEntryReached || data.maxQuantityOfProductForEntryReached ? (
            <InlineMessage
              status="error"
              testID="basket-screen.fast.delivery.maximum.items"
              message={t('basket-screen.fast.delivery.maximum.items', {
                count: maxEntries,
                fastDeliveryMaxEntries: maxEntries,
                fastDeliveryMaxProductQuantity: maxQuantity,
              })}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
