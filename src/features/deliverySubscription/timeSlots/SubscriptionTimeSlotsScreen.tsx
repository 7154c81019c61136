/*
 * Shows the weekly delivery slots of a postcode and, in edit mode, saves one as the subscription's
 * preferred slot. The data hook takes the postcode and delivery days from the active subscription,
 * or else from the route and a default, and loads the slots with them. The screen keeps its choice
 * as two indexes into the formatted days, so they are set anew whenever the answer or the saved
 * code changes. Confirming turns the indexes back into a slot code, sends it with the
 * subscription's postcode, and on success leaves the screen before the snackbar shows.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import {
  DateSelector,
  DeliverySelectorQuickLink,
  TimeSlotSelector,
  TimeSlotSkeleton,
} from '@/features/delivery/parts';
import { useTranslation } from '@/i18n';
import { Button, Divider } from '@/ui/components';
import { Snackbar } from '@/ui/overlays';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import { GetPreviewSubscriptionTimeSlotsDocument } from '../graphql/subscriptionSlots.generated';
import { SubscriptionTimeSlotLink } from '../manage/SubscriptionTimeSlotLink';
import { RetryState } from '../RetryState';
import { DeliveryDays } from '../subscriptionConstants';
import { useActiveSubscription } from '../useActiveSubscription';
import { useToDeliveryPlusDetails } from '../useToDeliveryPlusDetails';
import { useUpdateSubscription } from '../useUpdateSubscription';
import { findSlot, formatWeeklySlots, preselectedDayIndex } from './weeklySlots';

const TEST_ID = 'subscription-timeslots-screen';

/**
 * All params are optional, and a route without any opens the read-only preview.
 */
type SubscriptionTimeSlotsParams = {
  editMode?: boolean;
  /**
   * After a save this opens the manage screen instead of going back one step.
   */
  forcedNavigationAfterConfirmation?: boolean;
  /**
   * The preview's one source of a postcode; in edit mode the subscription's own takes its place
   * once read.
   */
  postcode?: string;
  showSubscriptionTimeSlotLink?: boolean;
};

/**
 * The top block needs both shadow settings: the shadow props draw it on iOS, elevation on Android.
 * The zIndex keeps it above the list, which is drawn after it.
 */
const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    top: {
      backgroundColor: bgColor.base,
      paddingHorizontal: space[16],
      paddingTop: space[8],
      shadowColor: GLOBAL_COLORS.blackAbsolute,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 4,
      zIndex: 1,
    },
    list: { flex: 1, paddingHorizontal: space[16] },
    footer: { padding: space[16] },
  }),
);

/** The weekly slots of a postcode, and in edit mode the subscription's own, to pick its preferred one. */
function useSubscriptionTimeslotsData({ editMode, postcode }: { editMode: boolean; postcode?: string }) {
  const { isLoggedIn } = useCustomerStore();
  // The preview skips this read, so subscription stays undefined there and the two fallbacks below
  // apply: the route's postcode and MON_SAT.
  const active = useActiveSubscription({ skip: !editMode, readWhenOpened: true });
  const subscription = active.activeSubscription;
  const zipCode = subscription?.zipCode?.zipCode ?? postcode ?? '';
  const deliveryDays = subscription?.subscriptionDetails?.deliveryDays ?? DeliveryDays.MON_SAT;
  const [load, query] = useLazyQuery(GetPreviewSubscriptionTimeSlotsDocument, {
    fetchPolicy: 'network-only',
  });
  // Memoised because run depends on it and the edit-mode effect depends on run. A new object on
  // each draw would load again after each draw, and each load draws again.
  const variables = useMemo(
    () => ({
      customerId: isLoggedIn ? 'current' : 'anonymous',
      cartId: 'none',
      postCode: zipCode,
      deliveryDays,
    }),
    [deliveryDays, isLoggedIn, zipCode],
  );
  // The rejection is dropped here because the screen learns of a failure from query.error.
  const run = useCallback(() => void load({ variables }).catch(() => undefined), [load, variables]);
  // Preview: read on every focus. Edit: the records are read on focus, the slots once they are known.
  // The focus read follows the focus alone, not every new postcode or answer.
  const { refetchOwn } = active;
  // Holds the latest values for the focus callback, whose dependency list is empty. The effect
  // below has no dependency list, so it refreshes them after every draw.
  const onFocus = useRef({ editMode, refetchOwn, run });
  useEffect(() => {
    onFocus.current = { editMode, refetchOwn, run };
  });
  // An empty dependency list keeps the callback's identity, so it runs on focus and not when a
  // value changes while the screen is open.
  useFocusEffect(
    useCallback(() => {
      const latest = onFocus.current;
      if (latest.editMode) void latest.refetchOwn().catch(() => undefined);
      else latest.run();
    }, []),
  );
  // Waits for the subscription, since its postcode and delivery days are part of the query. A
  // change of either gives a new run and loads the slots again.
  useEffect(() => {
    if (editMode && subscription) run();
  }, [editMode, run, subscription]);
  return {
    unformattedTimeSlots: query.data,
    timeSlots: useMemo(() => formatWeeklySlots(query.data), [query.data]),
    loading: active.loading || query.loading,
    error: query.error ?? active.error,
    retry: () => (editMode ? void active.refetchOwn().catch(() => undefined) : run()),
    activeSubscriptionPostcode: subscription?.zipCode?.zipCode ?? undefined,
    activeSubscriptionTimeslotCode: subscription?.preferredTimeslot?.code ?? undefined,
  };
}

export function SubscriptionTimeSlotsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SubscriptionTimeSlotsParams;
  const editMode = Boolean(params.editMode);
  const data = useSubscriptionTimeslotsData({ editMode, postcode: params.postcode });
  const days = data.timeSlots?.slots;
  // -1 stands for no choice: days[-1] is undefined, so the slot list gets an empty array and
  // confirming finds no slot code.
  const [selectedIndexDate, setSelectedIndexDate] = useState(-1);
  const [selectedTimeslotIndex, setSelectedTimeslotIndex] = useState(-1);
  const toDetails = useToDeliveryPlusDetails();
  // Chooses between the wording for changing a slot and for choosing a first one. onConfirm keeps
  // the value from the draw it was pressed in, so a first choice still reads as one after the
  // save.
  const hadSlot = Boolean(data.activeSubscriptionTimeslotCode);
  const { updateSubscription } = useUpdateSubscription();

  useLayoutEffect(
    () => navigation.setOptions({ title: t('deliveryPlus.timeSlotsScreen.preview.title') }),
    [navigation, t],
  );
  // A new answer selects today's day (or the first); in edit mode the saved slot's day and slot win.
  // Set while drawing, before the answer is first shown.
  const [preselectedFor, setPreselectedFor] = useState<unknown[]>([]);
  // Compared by identity, which works because the hook memoises the formatted days. The remembered
  // list starts empty, so the first answer always counts as new.
  const inputs = [days, editMode, data.activeSubscriptionTimeslotCode];
  if (days && inputs.some((input, index) => input !== preselectedFor[index])) {
    // Must be set together with the indexes: otherwise the inputs would still differ on the next
    // draw and the screen would redraw without end. While they stay equal, the shopper's own pick
    // is left alone.
    setPreselectedFor(inputs);
    const saved = editMode ? findSlot(days, data.activeSubscriptionTimeslotCode) : undefined;
    setSelectedIndexDate(saved?.day ?? preselectedDayIndex(days));
    setSelectedTimeslotIndex(saved?.slot ?? -1);
  }

  const shownPostcode = data.activeSubscriptionPostcode ?? params.postcode ?? '';

  const onConfirm = async () => {
    // If either index is -1 or out of range, the chain ends in undefined and nothing is sent.
    const slotCode = days?.[selectedIndexDate]?.dayTimeSlots[selectedTimeslotIndex]?.slotCode;
    if (!slotCode || !data.activeSubscriptionPostcode) return;
    const isSaved = await updateSubscription({
      postcode: data.activeSubscriptionPostcode,
      timeSlotCode: slotCode,
    });
    // A failed save leaves the screen open with the selection as it was.
    if (!isSaved) return;
    if (params.forcedNavigationAfterConfirmation) toDetails();
    else navigation.goBack();
    Snackbar.show({
      message: t(
        hadSlot ? 'deliveryPlus.timeSlotsScree.snackbar.success' : 'deliveryPlus.home.snackbar.success',
      ),
      status: 'success',
    });
  };

  // An error takes the whole screen just when there are no days to draw. It is tested before the
  // skeleton, which would otherwise hide it, as that also covers missing days.
  if (data.error && !days) return <RetryState onRetry={data.retry} testID={`${TEST_ID}.error`} />;
  if (!days || data.loading) return <TimeSlotSkeleton withoutDeliveryButton testID={`${TEST_ID}.skeleton`} />;
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <View style={styles.top}>
        {/* Edit mode changes the plan's postcode; the preview comes back here with the new one. */}
        <DeliverySelectorQuickLink
          testID={`${TEST_ID}.delivery-selector`}
          subscriptionScreen
          deliveryAddress={shownPostcode}
          updateOnConfirm={editMode}
          navigateToSubscriptionTimeslotsOnConfirm={!editMode}
        />
        {params.showSubscriptionTimeSlotLink ? (
          <SubscriptionTimeSlotLink
            disabled
            activeTimeslotCode={data.activeSubscriptionTimeslotCode}
            timeSlotsData={data.unformattedTimeSlots}
            testID={`${TEST_ID}.timeslots`}
          />
        ) : null}
        <DateSelector
          timeSlots={days}
          selectedIndexDate={selectedIndexDate}
          onPressDate={(index) => {
            // A slot index belongs to one day's list. Kept across days, index 1 chosen on Tuesday
            // would silently point at Friday's second slot.
            setSelectedIndexDate(index);
            setSelectedTimeslotIndex(-1);
          }}
          testID={`${TEST_ID}.date-selector`}
        />
      </View>
      <View style={styles.list}>
        <TimeSlotSelector
          timeSlots={days[selectedIndexDate]?.dayTimeSlots ?? []}
          selectedTimeslot={selectedTimeslotIndex}
          selectedIndexDate={selectedIndexDate}
          onTimeslotPress={setSelectedTimeslotIndex}
          isDeliveryOption
          subscriptionPreview
          disabled={!editMode}
          testID={`${TEST_ID}.time-slot-selector`}
        />
      </View>
      {editMode ? (
        <>
          <Divider orientation="horizontal" />
          <View style={styles.footer}>
            <Button.Primary
              fullWidth
              text={t(
                hadSlot
                  ? 'deliveryPlus.timeSlotsScree.button.save'
                  : 'deliveryPlus.timeSlotsScree.button.confirm',
              )}
              disabled={selectedTimeslotIndex < 0}
              onPress={() => void onConfirm()}
              testID={`${TEST_ID}.confirm-button`}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
