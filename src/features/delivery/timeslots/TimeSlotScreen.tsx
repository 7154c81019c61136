/*
 * Lets the shopper pick a day and a time slot for the cart and books the choice. On every focus it
 * refetches the cart and loads the slots; the answer is enriched into days, and the selection
 * hooks keep a day index and a slot index into them, with -1 meaning nothing chosen. Fees,
 * warnings, banners and links are derived from those on each render instead of being stored.
 * Confirming sends the booking, then refreshes the stored expiration, shows the snackbar and
 * leaves the screen. A refused booking clears the chosen slot and loads the list again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { useCustomerStore } from '@/data/customer';
import { BASKET_ERRORS_REASON_CODES } from '@/data/reasonCodes/basket';
import { slotNotAvailableReasonCodes, slotUserJourneyReasonCodes } from '@/data/reasonCodes/timeslot';
import { removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import {
  cartService,
  cartStore,
  isCollectPointDeliverySelectedWithCollectPoint,
  isDeliveryServiceSelected,
  isHomeDeliverySelectedWithAddress,
  useCartResponseStore,
} from '@/features/cart';
import { useNavigationInfo } from '@/features/search';
import { addFeatureTexts, localizeAmounts, translationManager, useTranslation } from '@/i18n';
import {
  markUserActionRender,
  PerformanceMeasurementEventsNamesMap,
  startManualUserAction,
  UIRenderType,
} from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { snackbarStoreActions } from '@/ui/overlays/snackbar';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { useReleaseRouteCallbacksOnLeave } from '@/ui/routeCallbacks';
import { SPACE, withSematicTheme } from '@/ui/theme';

import { DateSelector } from './DateSelector';
import { EmptyTimeslotQuickLink } from './EmptyTimeslotQuickLink';
import { BulletedBannerOf, DeliveryPlusBanner, getBulletedBanner } from './TimeSlotBanners';
import {
  DayDeliveryFee,
  PreparationFee,
  SlotListHeading,
  TimeSlotSkeleton,
  TimeSlotsWarning,
} from './TimeSlotParts';
import {
  enrichTimeSlots,
  getSameDeliveryFee,
  getShowDaySpecificDeliveryFee,
  getShowDeliveryFeeInfoIcon,
  getShowEverydayDeliveryFee,
  getSnackbarConfig,
  getReservedSlotPosition,
  getWarningType,
  getWeekAvailabilityStatus,
  isDayNotAvailable,
  timeSlotScreenTitleKey,
  type SlotCart,
  type TimeSlotsAnswer,
} from './timeslotRules';
import { TimeslotConfirmButton, TimeSlotSelector } from './TimeSlotSelector';
import { usePollingFetchCart, useTimeSlotSelection, useTimeSlotsState } from './useTimeSlotSelection';
import { isSlotRefusal, useTimeslotLockBack, useTimeSlots } from './useTimeSlotsRequest';
import { isCombineDeliveryTypesEnabled } from '../deliveryTypes';
import { GetTimeslotExpirationDocument } from '../graphql/timeslotExpiration.generated';
import {
  SelectTimeSlotV1Document,
  UnavailableAndPartiallyInStockEntriesDocument,
} from '../graphql/timeSlots.generated';
import type { TimeslotScreenParams } from '../routeParams';
import { deliveryTexts } from '../texts';
import { getTimeExpirationCountdown, timeslotStore, timeslotStoreActions } from '../timeslotStore';
import { navigateToEntryScreen, useBasketEntryFromAddress } from '../useDeliveryNavigation';
import { CollectQuickLink, DeliverySelectorQuickLink, TimeSlotLink } from './deliveryQuickLinks';

addFeatureTexts(deliveryTexts);

/** The booking's measurement, from the confirm press until the slot is taken. */
const BOOK_SLOT = PerformanceMeasurementEventsNamesMap.USER_EVENTS.BOOK_SLOT;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    top: {
      paddingHorizontal: space[16],
      paddingTop: space[8],
      gap: space[8],
      backgroundColor: bgColor.base,
      shadowColor: bgColor.intense,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      zIndex: 1,
    },
    list: { flex: 1, paddingHorizontal: space[16] },
  }),
);

/**
 * Candidate margins for the snackbar after a booking; getSnackbarConfig receives them together
 * with the entry point and the number of units in the cart.
 */
const SNACKBAR_MARGINS = {
  filledBasket: SPACE[48],
  emptyBasket: SPACE[0],
  orderSummary: SPACE[36],
  main: SPACE[8],
};
/**
 * Errors with one of these codes mean the slot itself cannot be kept, so the booking handler drops
 * the selection and reloads the list. Other errors leave the selection as it was.
 */
const REFUSAL_CODES = [...slotNotAvailableReasonCodes, ...slotUserJourneyReasonCodes];
/** The basket's own refusal of a booking: the request chain leaves it to the screen that asked. */
const EMPTY_BASKET_CODE = BASKET_ERRORS_REASON_CODES.ENTRIES_IN_CART_ARE_MISSED;

/**
 * The delivery subscription's part in the slot list: on this screen no customer counts as a
 * subscriber and no day as the subscriber's (the subscription's own slot screen has them).
 */
const useSlotSubscriber = () => ({ isUserSubscriber: false, selectedSubscriberDay: undefined });

/** The cart fields this screen reads, as the cart documents select them. */
type ScreenCart = SlotCart & {
  collectionPointId?: string | null;
  preparationCosts?: { value?: number | null; formattedValue?: string | null } | null;
  miniCartSubTotal?: { value?: number | null } | null;
};

/**
 * State of the link that names the slot. An empty deliveryDate goes with 'confirmed', a filled one
 * normally with 'timeSlotSelected'; isShown stays false until a selection sync, a load without
 * slots or a booking turns it on.
 */
type Link = { isShown: boolean; deliveryDate: string; linkStatus: 'confirmed' | 'timeSlotSelected' };

/** The day and time-slot choice for the cart's delivery method, and its booking. */
export function TimeSlotScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const params = useRoute().params as TimeslotScreenParams;
  useReleaseRouteCallbacksOnLeave(params);
  useBasketEntryFromAddress(params?.path, params?.from);
  useTimeslotLockBack(params?.isLockBack);
  const isFocused = useIsFocused();
  const { activeTab } = useNavigationInfo();
  const { data: cartData, isLoading: isCartLoading } = useCartResponseStore();
  // The cast hides that the cart can be absent while it loads, which is why the reads below use
  // optional chaining.
  const cart = cartData as ScreenCart;
  const { isLoggedIn, isLoginProcessing, isDeliverySubscriber } = useCustomerStore();
  const { isUserSubscriber, selectedSubscriberDay } = useSlotSubscriber();
  const { value: isSubscriptionProgramEnabled } = useRemoteConfigFlag<boolean>(
    'subscriptionprogramenabled',
    false,
  );
  const { entryPoint } = useSnapshot(timeslotStore);
  const { value: showUnavailable } = useRemoteConfigFlag<boolean>('isUnavailableTimeSlotsVisible', false);
  const messageFlag = useRemoteConfigFlag<boolean>('isTimeSlotFreeDeliveryMessageEnabled', false);
  const iconFlag = useRemoteConfigFlag<boolean>('isTimeSlotFreeDeliveryInfoIconEnabled', true);

  // A store's slots are a time to collect, not a delivery.
  const isCollect = cart?.dispatchType === 'CLICK_AND_COLLECT';
  const titleKey = timeSlotScreenTitleKey(cart?.dispatchType);
  // A layout effect sets the title before the screen is painted, so an outdated title does not
  // flash when the dispatch type changes.
  useLayoutEffect(() => navigation.setOptions({ title: t(titleKey) }), [navigation, t, titleKey]);

  // Undefined until a load has brought slots, which is different from an answer with an empty slot
  // list: the first keeps the skeleton up, the second renders the screen with the link for a
  // day-less address.
  const [answer, setAnswer] = useState<TimeSlotsAnswer | undefined>();
  const [loading, setLoading] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isBasketEmptyRefused, setIsBasketEmptyRefused] = useState(false);
  const [hasCartUnavailableProduct, setHasCartUnavailableProduct] = useState(false);
  const [link, setLink] = useState<Link>({ isShown: false, deliveryDate: '', linkStatus: 'confirmed' });
  // Built from the raw answer, so a change of the visibility flag re-derives the days without
  // another request.
  const timeSlots = useMemo(
    () => enrichTimeSlots(answer, showUnavailable === true),
    [answer, showUnavailable],
  );
  const days = timeSlots?.slots;
  const state = useTimeSlotsState();
  const { selectedIndexDate, selectedTimeslotIndex } = state;

  // Follows the selection. A date shows the link as selected; no date resets it to 'confirmed'.
  // From a link with a date, the first call without one clears it, and the next returns the same
  // object, which lets React skip the update. The updater form reads the current link without
  // listing it as a dependency, so the callback keeps one identity.
  const onLinkSync = useCallback((deliveryDate: string | undefined) => {
    setLink((current) => {
      if (deliveryDate) return { isShown: true, deliveryDate, linkStatus: 'timeSlotSelected' };
      if (current.deliveryDate || current.linkStatus !== 'confirmed')
        return { isShown: true, deliveryDate: '', linkStatus: 'confirmed' };
      return current.isShown ? current : { ...current, isShown: true };
    });
  }, []);
  useTimeSlotSelection({ timeSlots, cart, isFocused, state, onLinkSync });

  const fetchCart = useCallback(() => cartService.fetchCart({ fetchCartOption: 'MOBILE_BASIC' }), []);
  const { isPolling } = usePollingFetchCart({ fetchCart, cartData: cart, isFocused });
  const getTimeSlots = useTimeSlots();

  // An empty slot array still counts as an answer and replaces the old one. When slots are missing
  // altogether the previous answer stays, and only the link is revealed. Setting loading brings
  // the skeleton back, also on a reload after a refusal.
  const loadSlots = useCallback(async () => {
    setLoading(true);
    const { data } = await getTimeSlots();
    if (data?.getTimeSlotsV2?.slots) setAnswer(data.getTimeSlotsV2);
    else setLink((current) => ({ ...current, isShown: true }));
    setLoading(false);
  }, [getTimeSlots]);

  // Taken out of state so that the focus effect depends on this function alone. With the whole
  // object as a dependency, any change of that object would rerun the effect and request the slots
  // again.
  const { setTimeslotNotAvailableAnymore } = state;
  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen, not just on mount. The cart and the slots are requested
      // side by side, and an old "no longer available" warning is cleared before fresh slots
      // arrive.
      void fetchCart();
      setTimeslotNotAvailableAnymore(false);
      void loadSlots();
    }, [fetchCart, loadSlots, setTimeslotNotAvailableAnymore]),
  );

  // Leaving: a cart fetch once more, unless the basket (which reads its own) is where the shopper returns.
  useEffect(
    () => () => {
      // Reads the store itself instead of the rendered snapshot, so the cleanup sees the entry
      // point as it is at unmount, not as it was when the effect was set up.
      if (timeslotStore.entryPoint !== BASKET_SCREEN) void fetchCart();
    },
    [fetchCart],
  );

  // The stock check of the selected day, by the day's first slot.
  const firstSlotCode = days?.[selectedIndexDate]?.dayTimeSlots[0]?.slotCode;
  // Keyed by the first slot's code, so moving to another slot of the same day asks nothing, while
  // another day does. Only a quantity of exactly 0 raises the flag: quantities 3 and 0 give true,
  // 3 and null give false. A failed check is swallowed and keeps the previous result, since it
  // feeds a warning and must not block the booking.
  useEffect(() => {
    // Waits for a finished load and a chosen day that has at least one slot; without a slot code
    // there is nothing to ask about.
    if (!days || loading || selectedIndexDate < 0 || !firstSlotCode) return;
    void client
      .query({
        query: UnavailableAndPartiallyInStockEntriesDocument,
        variables: {
          timeslotId: firstSlotCode,
          atpCheckRequired: false,
          anonymousCartCookie: isLoggedIn ? undefined : (cartStore.guid ?? undefined),
        },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) =>
        setHasCartUnavailableProduct(
          Boolean(
            data?.stockAvailability?.unavailableAndPartiallyInStockEntries?.some(
              (entry) => entry?.availableQuantity === 0,
            ),
          ),
        ),
      )
      .catch(() => undefined);
  }, [client, days, loading, selectedIndexDate, firstSlotCode, isLoggedIn]);

  // A signed-in shopper whose cart still has no delivery service after the polling goes back.
  const shouldLeave = isLoggedIn && !isPolling && !isCartLoading && !isDeliveryServiceSelected(cart);
  // Waits until polling and cart loading have ended, because before that a missing delivery
  // service may only mean the cart has not caught up. The focus check keeps a covered screen from
  // popping the one above it, and canGoBack avoids going back with no history.
  useEffect(() => {
    if (shouldLeave && isFocused && navigation.canGoBack()) navigation.goBack();
  }, [shouldLeave, isFocused, navigation]);

  // An index of -1 reads as undefined here, and so does the slot below, so "nothing chosen" needs
  // no separate branch.
  const selectedDay = days?.[selectedIndexDate];
  const selectedSlot = selectedDay?.dayTimeSlots[selectedTimeslotIndex];
  const isWeekAvailable = getWeekAvailabilityStatus(days);
  const isFastDelivery = cart?.dispatchType === 'FAST_DELIVERY';
  const isDeliveryOption = Boolean(cart?.deliveryAddress);
  const sameDeliveryFee = getSameDeliveryFee(selectedDay, messageFlag.loading || iconFlag.loading, t);
  const showDaySpecificDeliveryFee = getShowDaySpecificDeliveryFee(
    sameDeliveryFee,
    messageFlag.value === true,
  );
  const showEverydayDeliveryFee = getShowEverydayDeliveryFee(sameDeliveryFee);
  const hasListedSlots = Boolean(selectedDay?.dayTimeSlots.length);
  const preparation = cart?.preparationCosts;
  // A numeric value of 0 hides the fee even when it has a formatted text, whereas a missing value
  // with a text still shows it. The day must also list slots.
  const isPreparationShown =
    Boolean(preparation?.formattedValue) && hasListedSlots && preparation?.value !== 0;
  const isConfirmDisabled = selectedIndexDate < 0 || selectedTimeslotIndex < 0 || isConfirming;
  const reserved = getReservedSlotPosition(timeSlots, cart);
  // holdsReservedSlot needs both the reserved day to be the selected one and a real slot position;
  // a missing slotIndex becomes -1 and fails the test.
  const warning = getWarningType({
    days,
    selectedIndexDate,
    timeslotNotAvailableAnymore: state.timeslotNotAvailableAnymore,
    hasCartUnavailableProduct,
    isHomeDeliveryWithAddress: isHomeDeliverySelectedWithAddress(cart),
    holdsReservedSlot: reserved.dayIndex === selectedIndexDate && (reserved.slotIndex ?? -1) >= 0,
    isBasketEmptyRefused,
  });

  const placement = getSnackbarConfig(SNACKBAR_MARGINS, entryPoint, cartStore.totalUnitCount ?? 0);
  // A ref changes at once, whereas isConfirming shows only after a render. Two presses before that
  // render would both pass a check on state and book twice; the state is there for disabling the
  // button.
  const isBooking = useRef(false);
  const onConfirmButtonPress = useCallback(async () => {
    if (!selectedSlot || isBooking.current) return;
    isBooking.current = true;
    setIsConfirming(true);
    setTimeslotNotAvailableAnymore(false);
    setIsBasketEmptyRefused(false);
    try {
      // The spinner covers the booking, the expiration refresh and the snackbar. An error thrown
      // inside reaches the outer catch, so only steps whose failure means a failed booking may
      // throw here.
      await holdSpinnerWhile(async () => {
        startManualUserAction(BOOK_SLOT);
        markUserActionRender(BOOK_SLOT, UIRenderType.PRE_RENDER);
        await client.mutate({
          mutation: SelectTimeSlotV1Document,
          variables: {
            timeslotId: selectedSlot.slotCode ?? '',
            lang: translationManager.locale,
            skipCartRecalculation: true,
          },
        });
        markUserActionRender(BOOK_SLOT, UIRenderType.POST_RENDER);
        // Set only after the mutation has resolved, so the preselected position describes a slot
        // that was really booked.
        state.setPreselectedTimeslotIndex(selectedTimeslotIndex);
        state.setPreselectedIndex(selectedIndexDate);
        setLink({
          isShown: true,
          deliveryDate: selectedSlot.dateAndTimeFormatted ?? '',
          linkStatus: 'timeSlotSelected',
        });
        // Written as false before the new expiration is requested and removed once that has
        // arrived. If the query fails, the false stays in storage.
        await setToStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR, false);
        // Has its own catch because the slot is already taken by now. Without it, a failed
        // expiration query would land in the outer catch and be handled as a failed booking.
        try {
          const { data } = await client.query({
            query: GetTimeslotExpirationDocument,
            fetchPolicy: 'network-only',
          });
          // Both storage changes finish before the countdown below is started. A missing
          // expiration is stored as an empty string.
          await Promise.all([
            setToStorage(storageKeys.TIMESLOT_EXPIRATION, data?.getTimeSlotExpirationV2 ?? ''),
            removeFromStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR),
          ]);
          void getTimeExpirationCountdown();
        } catch {
          // The stored end and the countdown stay as they were; the booking itself went through.
        }
        snackbarStoreActions.setSnackbarState(true, placement);
      });
    } catch (error) {
      // Both locks are released here as well as after a success, since this path returns early; a
      // ref left true would make every later press do nothing.
      setIsConfirming(false);
      isBooking.current = false;
      // Assigned from the check, so an error other than the empty basket sets it to false.
      setIsBasketEmptyRefused(isSlotRefusal(error, [EMPTY_BASKET_CODE]));
      // Preselected and selected slot are both set to -1 before the reload, because the same index
      // in the new list may point to a different slot. The day index is not touched here.
      if (isSlotRefusal(error, REFUSAL_CODES)) {
        setTimeslotNotAvailableAnymore(true);
        state.setPreselectedTimeslotIndex(-1);
        state.setSelectedTimeslotIndex(-1);
        await loadSlots();
      }
      timeslotStoreActions.callOnTimeslotSelectError();
      return;
    }
    setIsConfirming(false);
    isBooking.current = false;
    // The success callback is asked first. The screen navigates by itself only on a falsy result,
    // so that two navigations do not follow one booking.
    if (!timeslotStoreActions.callOnTimeslotSelectSuccess())
      navigateToEntryScreen(navigation, () => navigation.goBack(), activeTab ?? undefined);
  }, [
    activeTab,
    client,
    loadSlots,
    navigation,
    placement,
    selectedIndexDate,
    selectedSlot,
    selectedTimeslotIndex,
    setTimeslotNotAvailableAnymore,
    state,
  ]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. It also narrows days to a defined list for the code that follows.
  if (!days || loading || isLoginProcessing) return <TimeSlotSkeleton />;

  // The order decides: no delivery service gives no link, a chosen collect point comes next, then
  // the address link for an empty day list, and the delivery selector otherwise. The collect point
  // precedes the empty list, so a collecting shopper is not offered an address.
  const quickLink = !isDeliveryServiceSelected(cart) ? null : isCollectPointDeliverySelectedWithCollectPoint(
      cart,
    ) ? (
    <CollectQuickLink
      testID="timeslot-screen.collect.quick-link"
      activeRouteName={entryPoint}
      collectionPointId={cart?.collectionPointId}
    />
  ) : days.length === 0 ? (
    <EmptyTimeslotQuickLink testID="timeslot-screen.fast.delivery.quick-link" activeRouteName={entryPoint} />
  ) : (
    <DeliverySelectorQuickLink
      testID={
        isFastDelivery
          ? 'timeslot-screen.fast.delivery.quick-link'
          : 'timeslot-screen.delivery-selection.quick-link'
      }
      activeRouteName={entryPoint}
      fast={isFastDelivery}
    />
  );

  // Built only while the screen is focused; on losing focus its parts unmount, so an opened fee
  // explanation is closed again on return.
  const header = isFocused ? (
    <View>
      {showDaySpecificDeliveryFee && sameDeliveryFee ? (
        <DayDeliveryFee
          dayDeliveryFee={sameDeliveryFee}
          showDeliveryFeeInfoIcon={getShowDeliveryFeeInfoIcon(
            sameDeliveryFee,
            messageFlag.value === true,
            iconFlag.value === true,
          )}
        />
      ) : null}
      <TimeSlotsWarning type={warning} />
      <BulletedBannerOf
        kind={getBulletedBanner({
          // Fast delivery is never "selected" by the brand's switch here.
          isFastDeliverySelected: false,
          hasDays: days.length > 0,
          selectedDayHasSlots: hasListedSlots,
          isDayNotAvailable: isDayNotAvailable(selectedDay),
          hasDeliveryAddress: isDeliveryOption,
          selectedIndexDate,
        })}
      />
      {isSubscriptionProgramEnabled === true && !isDeliverySubscriber && !isCollect ? (
        <DeliveryPlusBanner testID="timeslot-screen.timeslot-selector.delivery-plus-info" />
      ) : null}
      {isPreparationShown ? (
        <PreparationFee preparationCosts={localizeAmounts(preparation?.formattedValue ?? '')} />
      ) : null}
      {(showEverydayDeliveryFee && hasListedSlots && isDeliveryOption && isWeekAvailable) ||
      (isFastDelivery && hasListedSlots) ? (
        <SlotListHeading />
      ) : null}
    </View>
  ) : null;

  // When no day of the week is available, the date selector stays visible but disabled, and the
  // list gets an empty array instead of the selected day's slots. Fast delivery has no date
  // selector at all. The confirm button is disabled until both indexes are 0 or more, and while a
  // booking runs.
  return (
    <View testID="timeslot-screen" style={styles.screen}>
      <View style={styles.top}>
        {quickLink}
        {link.isShown ? (
          <TimeSlotLink
            testID="timeslot-screen.timeslot-selection.quick-link"
            unchosenText="timeslotScreen.timeslotLink.description.none"
            linkStatus={link.linkStatus}
            deliveryDate={link.deliveryDate}
          />
        ) : null}
        {days.length > 0 && !isFastDelivery ? (
          <DateSelector
            timeSlots={days}
            selectedIndexDate={selectedIndexDate}
            onPressDate={state.onDatePress}
            isDisabled={!isWeekAvailable}
            displayDay
            selectedSubscriberDay={selectedSubscriberDay}
            isDeliveryTypesCombined={isCombineDeliveryTypesEnabled}
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <TimeSlotSelector
          timeSlots={isWeekAvailable ? selectedDay?.dayTimeSlots : []}
          header={header}
          showDeliveryFee={showEverydayDeliveryFee}
          selectedTimeslot={selectedTimeslotIndex}
          selectedIndexDate={selectedIndexDate}
          onTimeslotPress={state.onTimeslotPress}
          isDeliveryOption={isDeliveryOption && !isCollect}
          isUserSubscriber={isUserSubscriber}
          totalPrice={cart?.miniCartSubTotal}
        />
      </View>
      <TimeslotConfirmButton
        selectedTileSlotData={selectedSlot}
        disabled={isConfirmDisabled}
        onPress={() => void onConfirmButtonPress()}
      />
    </View>
  );
}
