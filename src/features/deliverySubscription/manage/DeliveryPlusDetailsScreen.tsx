/*
 * Shows the customer's subscription records as cards, with a message above them and, when
 * useRenewDeliveryPlus asks for it, a renew button below. useDeliveryPlusDetailScreen supplies the
 * records, refreshes them on focus and sends a linked visitor without a plan to the landing page.
 * The record list then feeds the time slot query, whose single answer is shared by the cards.
 * Eligibility comes from the customer store and drives the expiry warning. The hooks run before
 * the early returns for error and loading, as React needs the same hook order on every render.
 */
import { useLazyQuery } from '@apollo/client/react';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK, SUBSCRIPTION_TIMESLOTS_SCREEN } from '@/core/routeNames';
import { customerStore, customerStoreActions, useCustomerStore } from '@/data/customer/customerStore';
import { DeliverySelectorQuickLink } from '@/features/delivery/parts';
import { useTranslation } from '@/i18n';
import { Button, Divider, Icon } from '@/ui/components';
import { SkeletonItem } from '@/ui/components/skeleton';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { GetPreviewSubscriptionTimeSlotsDocument } from '../graphql/subscriptionSlots.generated';
import { RetryState } from '../RetryState';
import { SubscriptionsStatus } from '../subscriptionConstants';
import {
  useGetFormattedDeliveryDays,
  useGetFormattedDuration,
  useGetFormattedStatus,
} from '../subscriptionTexts';
import {
  filterNonUpcomingSubscriptions,
  getFormattedTitle,
  getSubscriptionProps,
  type SubscriptionRecord,
  useActiveSubscription,
} from '../useActiveSubscription';
import { getFormattedExpirationDate } from './expirationDate';
import { SubscriptionTimeSlotLink } from './SubscriptionTimeSlotLink';
import { useRenewDeliveryPlus } from './useRenewDeliveryPlus';

/**
 * The badge style sets only shape and font; its colours come with the formatted status.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    cardTitle: { ...appFont.title.h5, color: fgColor.base },
    card: { flexDirection: 'row', gap: space[12], alignItems: 'flex-start' },
    cardTexts: { flex: 1, gap: space[4] },
    planTitle: { ...appFont.body.md.bold, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    // The warning's own colour is too light for text on white: the stronger error colour says it.
    expiring: { color: fgColor.error },
    badge: { borderRadius: bdrRadius.tag, paddingHorizontal: space[8], paddingVertical: space[2] },
    badgeText: { ...appFont.label.sm.regular },
    heading: { ...appFont.title.h6, color: fgColor.base },
    links: { gap: space[8] },
    skeleton: { padding: space[16], gap: space[16] },
  }),
);

/**
 * Derived from the function's result, so the card's fields follow any change made there.
 */
type Card = ReturnType<typeof getSubscriptionProps>;

/**
 * Duration, delivery days and status each go through their own formatting hook. The badge is left
 * out when the status has no text, so no empty coloured box appears.
 */
function DeliveryPlusCard({
  card,
  isExpiringSoon,
  testID,
}: {
  card: Card;
  /**
   * Changes only the colour of the date; the wording stays the same.
   */
  isExpiringSoon: boolean;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = useGetFormattedDuration(card.duration);
  const subtitle = useGetFormattedDeliveryDays(card.deliveryDays);
  const status = useGetFormattedStatus(card.status);
  return (
    <View style={styles.card} testID={testID}>
      <Icon.DeliveryPlus width={24} height={24} testID={`${testID}.icon`} />
      <View style={styles.cardTexts}>
        <Text style={styles.planTitle} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.text} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
        <Text style={styles.text}>
          <Text
            testID={`${testID}.expiration`}>{`${t('deliveryPlus.manageSubscription.expirationDate')}: `}</Text>
          <Text style={isExpiringSoon ? styles.expiring : undefined} testID={`${testID}.date`}>
            {getFormattedExpirationDate(card.expirationDate)}
          </Text>
        </Text>
      </View>
      {status.formattedStatus ? (
        <View style={[styles.badge, status.formattedStatusContainerStyle]} testID={`${testID}.status`}>
          <Text style={[styles.badgeText, status.formattedStatusTextStyle]}>{status.formattedStatus}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The last three fields concern the time slots and are the same for every card in the list.
 */
type CardProps = {
  record: SubscriptionRecord;
  needRenderDivider: boolean;
  isSubscriptionExpiringSoon: boolean;
  timeSlotsLoading: boolean;
  /**
   * Taken from the link's own props, so the two types cannot drift apart.
   */
  timeSlotsData: Parameters<typeof SubscriptionTimeSlotLink>[0]['timeSlotsData'];
  navigateToTimeslotScreen: () => void;
};

/**
 * The slot fields are gathered into slots by the rest pattern and passed on to the time slot link.
 */
function SubscriptionCard({ record, needRenderDivider, isSubscriptionExpiringSoon, ...slots }: CardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const card = getSubscriptionProps(record);
  // Any status other than ACTIVE, such as an upcoming or inactive plan, disables both links. The
  // time slot link then loses its press handler and its chevron but still shows its text.
  const isDisabled = card.status !== SubscriptionsStatus.ACTIVE;
  return (
    <View style={styles.content}>
      {needRenderDivider ? <Divider orientation="horizontal" /> : null}
      <Text
        style={styles.cardTitle}
        role="heading"
        testID="deliveryPlus.manageSubscription.currentPlan.title">
        {getFormattedTitle(card.status, t)}
      </Text>
      <DeliveryPlusCard
        card={card}
        isExpiringSoon={isSubscriptionExpiringSoon}
        testID="deliveryPlus.manageSubscription.card"
      />
      <Text style={styles.heading} testID="deliveryPlus.manageSubscription.timeSlot.title">
        {t('deliveryPlus.manageSubscription.timeSlot.title')}
      </Text>
      <View style={styles.links}>
        <DeliverySelectorQuickLink
          testID="deliveryPlus.manageSubscription.delivery-selection.quick-link"
          subscriptionScreen
          deliveryAddress={card.zipCode}
          updateOnConfirm
          disabled={isDisabled}
        />
        <SubscriptionTimeSlotLink
          testID="deliveryPlus.manageSubscription.timeslot-selection.quick-link"
          disabled={isDisabled}
          loading={slots.timeSlotsLoading}
          timeSlotsData={slots.timeSlotsData}
          activeTimeslotCode={card.activeTimeslotCode}
          onPress={slots.navigateToTimeslotScreen}
        />
      </View>
    </View>
  );
}

/** The weekly slots of the plan that delivers now, read once it has a preferred slot. */
function useTimeSlotsDeliveryPlus(record: SubscriptionRecord | undefined) {
  // The query is lazy because its variables come from a record that may not have arrived yet.
  const [load, { data, loading }] = useLazyQuery(GetPreviewSubscriptionTimeSlotsDocument, {
    fetchPolicy: 'network-only',
  });
  // A missing record or a gap anywhere along these paths gives undefined, which the effect treats
  // as nothing to load.
  const code = record?.preferredTimeslot?.code;
  const postCode = record?.zipCode?.zipCode;
  const deliveryDays = record?.subscriptionDetails?.deliveryDays;
  // Depends on the fields it sends and not on the record object, so a changed postcode, slot code
  // or number of delivery days triggers a new read.
  useEffect(() => {
    // The slot code is not sent, but without one there is no chosen slot to look up in the answer,
    // so the request is skipped.
    if (!code || !postCode || !deliveryDays) return;
    // The catch keeps a failed read from becoming an unhandled rejection; the screen goes on
    // without the slots.
    void load({ variables: { customerId: 'current', cartId: 'none', postCode, deliveryDays } }).catch(
      () => undefined,
    );
  }, [code, deliveryDays, load, postCode]);
  return { timeSlotsLoading: loading, timeSlotsData: data };
}

function useDeliveryPlusDetailScreen() {
  const navigation = useNavigation();
  // Opening the screen without params is allowed and counts as not coming from a link.
  const isOpenFromLink = (useRoute().params as { isOpenFromLink?: boolean } | undefined)?.isOpenFromLink;
  // Read from the back end on opening: a slot or postcode just changed elsewhere shows at once.
  const subscriptions = useActiveSubscription({ readWhenOpened: true, fetchPolicy: 'network-only' });
  const { refetchOwn } = subscriptions;
  // A ref, because changing it must not cause another render.
  const isFirstFocus = useRef(true);
  // The records and the customer are read on every focus, the first one included: the warning and
  // the renew button follow the customer's eligibility, which a purchase or renewal just changed.
  // The opening's records read is the query's own, so the first focus reads the customer alone.
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is cleared. On the first focus isOpening is true and only the
      // customer is fetched; on the second it is false and both reads run. It is cleared for a
      // logged-out visitor too, so a later focus after login reads both.
      const isOpening = isFirstFocus.current;
      isFirstFocus.current = false;
      // Checked at the moment of focus, so a login or logout made on another screen counts without
      // being a dependency of the callback.
      if (!customerStore.isLoggedIn) return;
      if (!isOpening) void refetchOwn().catch(() => undefined);
      void customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' }).catch(() => undefined);
    }, [refetchOwn]),
  );
  const { data, loading, activeSubscription, expiredSubscription } = subscriptions;
  useEffect(() => {
    // Waits for data and the end of loading, since before the answer both plans are missing for
    // everyone and a customer with a plan would be sent away. Replacing the screen takes it off
    // the stack, so going back from the landing page does not return here and redirect again.
    if (isOpenFromLink && data && !loading && !activeSubscription && !expiredSubscription)
      navigation.dispatch(StackActions.replace(DELIVERY_PLUS_LANDING_SCREEN));
  }, [activeSubscription, data, expiredSubscription, isOpenFromLink, loading, navigation]);
  // Opens the slot screen inside the modal stack, in edit mode.
  const navigateToTimeslotScreen = useCallback(
    () =>
      navigation.navigate(MODAL_STACK, {
        screen: SUBSCRIPTION_TIMESLOTS_SCREEN,
        params: { editMode: true, showSubscriptionTimeSlotLink: true },
      }),
    [navigation],
  );
  return { ...subscriptions, navigateToTimeslotScreen };
}

/**
 * An inactive plan gets the error whatever the eligibility. An active one gets the warning only
 * when isExpiringSoon is set, and any other status, or none, draws nothing.
 */
function DeliveryPlusInlineMessage({
  status,
  isExpiringSoon,
}: {
  status?: string | null;
  isExpiringSoon: boolean;
}) {
  const { t } = useTranslation();
  if (status === SubscriptionsStatus.INACTIVE)
    return (
      <InlineMessage
        status="error"
        message={t('deliveryPlus.manageSubscription.expiration.error')}
        testID="deliveryPlus.manageSubscription.expiration.error"
      />
    );
  if (status === SubscriptionsStatus.ACTIVE && isExpiringSoon)
    return (
      <InlineMessage
        status="warning"
        message={t('deliveryPlus.manageSubscription.expiration.warning')}
        testID="deliveryPlus.manageSubscription.expiration.warning"
      />
    );
  return null;
}

function DeliveryPlusDetailsSkeleton({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.skeleton} testID={testID}>
      <SkeletonItem type="element" height={32} width="100%" />
      <SkeletonItem type="element" height={160} width="100%" />
    </View>
  );
}

/** The customer's plan now and the next or last one, with their postcode, slot and renewal. */
export function DeliveryPlusDetailsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { isEligibleToBuyDeliverySubscription } = useCustomerStore();
  const screen = useDeliveryPlusDetailScreen();
  const list = screen.subscriptionList;
  // The upcoming plan is filtered out, so the slots are those for the postcode and delivery days
  // of the present plan.
  const slots = useTimeSlotsDeliveryPlus(filterNonUpcomingSubscriptions(list));
  const renewal = useRenewDeliveryPlus(screen.currentSubscription);
  // The error view appears only when there is no list to show; if a later reread fails while a
  // list is still held, this branch is passed over. It comes before the skeleton check, which
  // would otherwise catch the missing list and hide the retry button.
  if (screen.error && !list)
    return (
      <RetryState
        onRetry={() => void screen.refetchOwn().catch(() => undefined)}
        testID="deliveryPlus.manageSubscription.error"
      />
    );
  if (screen.loading || !list)
    return <DeliveryPlusDetailsSkeleton testID="deliveryPlus.manageSubscription.skeleton" />;
  // An eligibility that is not known yet counts as false, so no warning appears before the
  // customer has been read.
  const isEligible = Boolean(isEligibleToBuyDeliverySubscription);
  // An upcoming plan counts only beside another record: active plus upcoming gives true, a single
  // upcoming plan gives false.
  const hasUpcoming =
    list.length > 1 && list.some((entry) => entry.subscriptionStatus === SubscriptionsStatus.UPCOMING);
  // The message and the highlighted date both look at the first record, so the order of the list
  // matters. An empty list gives an undefined status and therefore no message. Only the first card
  // can have its date highlighted, and only while active; dividers start with the second card. A
  // record without an id falls back to its index as the key.
  return (
    <ScrollView style={styles.screen} testID="deliveryPlus.manageSubscription.container">
      <View style={styles.content}>
        <DeliveryPlusInlineMessage status={list[0]?.subscriptionStatus} isExpiringSoon={isEligible} />
      </View>
      {list.map((record, index) => (
        <SubscriptionCard
          key={record.id ?? index}
          record={record}
          needRenderDivider={index >= 1}
          isSubscriptionExpiringSoon={
            index === 0 &&
            record.subscriptionStatus === SubscriptionsStatus.ACTIVE &&
            (isEligible || hasUpcoming)
          }
          timeSlotsLoading={slots.timeSlotsLoading}
          timeSlotsData={slots.timeSlotsData}
          navigateToTimeslotScreen={screen.navigateToTimeslotScreen}
        />
      ))}
      {renewal.needToRenewSubscription(list) ? (
        <View style={styles.content}>
          <Button.Primary
            fullWidth
            text={t('deliveryPlus.manageSubscription.renew.button')}
            loading={renewal.loading}
            withTrackAnalyticsEvent={false}
            onPress={renewal.onHandleRenewSubscriptionPress}
            testID="deliveryPlus.renew.button"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
