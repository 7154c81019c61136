/*
 * Confirms a bought plan from its order and offers two main ways on: picking a timeslot or going
 * to the shop. Three reads feed it: the order's details, the active subscription records and, when
 * the route asks for it, the customer. The details fill the rows at the top, the records decide
 * where the timeslot button leads, and the customer read affects only the busy and failed states.
 * A failed read puts a retry block into the page while the sections below stay drawn, and both
 * footer buttons show as loading while one of the reads runs.
 */
import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  MAIN_STACK,
  MODAL_STACK,
  ORDERS_SCREEN,
  SHOP_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
  TAB2,
  TAB3,
} from '@/core/routeNames';
import { orderStore } from '@/features/checkout';
import {
  dayjs,
  formatDate,
  formatDateRange,
  formatWholePrice,
  type TextKey,
  translationManager,
  useTranslation,
} from '@/i18n';
import { BulletedTextItem, Button, Divider, Icon } from '@/ui/components';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { SubscriptionOrderDetailsDocument } from '../graphql/subscriptionOrder.generated';
import { RetryState } from '../RetryState';
import { DeliveryDays, FREE_PRODUCT_ORDER_VALUE, SubscriptionsStatus } from '../subscriptionConstants';
import { useActiveSubscription } from '../useActiveSubscription';
import { useToDeliveryPlusDetails } from '../useToDeliveryPlusDetails';
import { useSubscriberRefresh } from './useSubscriberRefresh';

const SUBSCRIPTION_CONFIRMED_SCREEN_TEST_ID = 'subscription-confirmed-screen';
const TEST_ID = SUBSCRIPTION_CONFIRMED_SCREEN_TEST_ID;

const useStyles = withSematicTheme(({ appFont, bdrColor, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    paragraph: { padding: space[16], gap: space[8] },
    title: { ...appFont.title.h5, color: fgColor.base },
    subtitle: { ...appFont.body.md.regular, color: fgColor.base },
    row: { ...appFont.body.md.regular, color: fgColor.base },
    label: { ...appFont.body.md.bold },
    profileButton: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: bdrColor.base,
      marginTop: space[8],
    },
    step: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    stepMark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    stepText: { ...appFont.body.md.regular, color: fgColor.base },
    line: { width: 2, marginLeft: 11, backgroundColor: bdrColor.subtle },
    footer: { padding: space[16], gap: space[8] },
  }),
);

/**
 * Maps the order's delivery days to their text. A value outside this table looks up as undefined,
 * which the screen tests before it translates, so the row then keeps its label and shows no value.
 */
const DAYS: Record<string, TextKey> = {
  [DeliveryDays.TUE_THU]: 'deliveryPlus.orderSummary.deliveryDays.tue-thu',
  [DeliveryDays.MON_SAT]: 'deliveryPlus.orderSummary.deliveryDays.mon-sat',
};

/**
 * The marks are fixed, not read from the order: the first step is drawn as done as soon as the
 * screen opens. Each text is also the React key of its row, so it must stay unique, and the
 * position in the list picks the height of the line below it.
 */
const STEPS: readonly { text: TextKey; completed: boolean }[] = [
  { text: 'deliveryPlus.orderConfirmed.middleSection.list.step1', completed: true },
  { text: 'deliveryPlus.orderConfirmed.middleSection.list.step2', completed: false },
  { text: 'deliveryPlus.orderConfirmed.middleSection.list.step3', completed: false },
];

/**
 * Each key doubles as the React key of its bullet, so no entry may appear twice. All of them are
 * translated with the same amount, the order value for the free product.
 */
const WHAT_NOW: readonly TextKey[] = [
  'deliveryPlus.orderConfirmed.bottomSection.list.step1',
  'deliveryPlus.orderConfirmed.bottomSection.list.step2',
  'deliveryPlus.orderConfirmed.bottomSection.list.step3',
];

/** A plan's day as the back end writes it ("30.12.2026"), in the app's form of such a day. */
const planDay = (text: string | null | undefined) => {
  // Strict parsing takes only text that fits the pattern exactly. "30.12.2026" becomes a date and
  // is formatted, "2026-12-30" is invalid and comes back unchanged, and null or undefined ends as
  // an empty string. An odd date is therefore shown as received, not as an "Invalid Date" text.
  const day = dayjs(text ?? '', 'DD.MM.YYYY', true);
  return day.isValid() ? formatDate(day, 'numericDate') : (text ?? '');
};

/** The bought plan as its order holds it; a 403 (not the caller's order) leads to the orders list. */
function useSubscriptionDetails(code: string) {
  const navigation = useNavigation();
  // The order is asked of the server and not taken from the cache. With the network status
  // notified, loading turns true again during a refetch as well, so a retry also puts the footer
  // buttons back into their busy state.
  const { data, loading, error, refetch } = useQuery(SubscriptionOrderDetailsDocument, {
    variables: { code, lang: translationManager.locale },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: SUBSCRIPTION_CONFIRMED_SCREEN },
  });
  // The HTTP status sits deep inside the first GraphQL error. Each step of the path is optional,
  // so a network failure or an error of another shape gives undefined and stays an ordinary error
  // with a retry. Only the first error of the list is looked at.
  const status = (error as { errors?: { extensions?: { response?: { status?: number } } }[] } | undefined)
    ?.errors?.[0]?.extensions?.response?.status;
  // Navigation is a side effect and may not run during render. Depending on the status, not on the
  // error object, keeps a new error object with the same 403 from navigating a second time.
  useEffect(() => {
    if (status === 403) navigation.navigate(MAIN_STACK, { screen: TAB3, params: { screen: ORDERS_SCREEN } });
  }, [navigation, status]);
  // Until an answer holds the order, both values are undefined and the date range is an empty
  // string. A null duration or delivery day is turned into undefined below, so the screen has one
  // kind of "no value" to handle.
  const order = data?.getOrderDetailsV2;
  const details = order?.productSubscriptionDetails;
  return {
    duration: details?.duration ?? undefined,
    dateRange: order
      ? formatDateRange(planDay(order.subscriptionStartDate), planDay(order.subscriptionEndDate))
      : '',
    deliveryDays: details?.deliveryDays ?? undefined,
    isLoading: loading,
    error,
    refetch,
  };
}

/**
 * The label and value are nested in one Text so that they run on as a single wrapping line. An
 * empty or missing value leaves its element out altogether, and a test can then tell "no value"
 * from an empty one.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.row}>
      <Text style={styles.label} testID={`${testID}Label`}>
        {label}
      </Text>{' '}
      {value ? <Text testID={`${testID}Value`}>{value}</Text> : null}
    </Text>
  );
}

/** Thanks for the plan, its term, days and dates, the next steps, and the ways on. */
export function SubscriptionConfirmedScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast only describes what the callers may pass and checks nothing at run time, so the
  // params and both of their fields are treated as possibly absent.
  const params = useRoute().params as { orderID?: string; isRefreshPending?: boolean } | undefined;
  // An empty order ID counts as none, because || also skips an empty string where ?? would keep
  // it. The order kept in the checkout store is used then.
  const code = params?.orderID || orderStore.parsedOrderId;
  const details = useSubscriptionDetails(code);
  // Records cached before the purchase could not hold the new plan, so these are read from the
  // network too.
  const { currentSubscription, loading, error, refetchOwn } = useActiveSubscription({
    fetchPolicy: 'network-only',
    readWhenOpened: true,
  });
  // The records' failure and their refetch are handed over so that one retry serves both reads: it
  // repeats the records, the customer or both, depending on which failed. A missing route flag
  // becomes false, and the customer is then not read here at all.
  const refresh = useSubscriberRefresh({
    isRefreshPending: Boolean(params?.isRefreshPending),
    hasRecordsError: Boolean(error),
    refetchRecords: refetchOwn,
  });
  const toDetails = useToDeliveryPlusDetails();
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // first. It runs again when the translation function changes.
  useLayoutEffect(() => navigation.setOptions({ title: t('orderConfirmed.screen.title') }), [navigation, t]);
  // The timeslot button chooses its target from the subscription records, so a press before they
  // arrive would take the wrong branch. The buttons therefore wait for all three reads, including
  // those a retry starts.
  const isBusy = loading || details.isLoading || refresh.isReading;
  const headerID = `${TEST_ID}.header`;

  // Only an upcoming plan leads to the plan's details. Every other status, and also a missing
  // subscription after a failed read, opens the timeslots in edit mode.
  const onSelectTimeslot = () => {
    if (currentSubscription?.subscriptionStatus === SubscriptionsStatus.UPCOMING) toDetails();
    else
      navigation.navigate(MODAL_STACK, {
        screen: SUBSCRIPTION_TIMESLOTS_SCREEN,
        params: { editMode: true, forcedNavigationAfterConfirmation: true },
      });
  };
  const onStartShopping = () =>
    navigation.dispatch(
      CommonActions.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } }),
    );

  // The order's error is tested before its loading state, and the rows are drawn only when neither
  // holds. The two retry blocks are independent and can show together: the upper one repeats the
  // records and the customer, the lower one the order. In the timeline the last position is tested
  // first, so the three steps get lines of 18, 27 and 9. A duration of 0 is treated like a missing
  // one and leaves its row without a value.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID={TEST_ID}>
        <View style={styles.paragraph} testID={`${TEST_ID}.paragraph`}>
          <Text style={styles.title} role="heading" testID={`${TEST_ID}.paragraph.title`}>
            {t('deliveryPlus.orderConfirmed.topSection.title')}
          </Text>
          <Text style={styles.subtitle} testID={`${TEST_ID}.paragraph.subtitle`}>
            {t('deliveryPlus.orderConfirmed.topSection.description')}
          </Text>
          {refresh.hasFailed ? (
            <RetryState onRetry={refresh.retry} testID={`${TEST_ID}.refresh-error`} />
          ) : null}
          {details.error ? (
            // A failed read is no skeleton for good: its retry asks again.
            <RetryState
              onRetry={() => void details.refetch().catch(() => undefined)}
              testID={`${TEST_ID}.error`}
            />
          ) : details.isLoading ? (
            <DefaultSkeleton testID={`${TEST_ID}.skeleton`} />
          ) : (
            <View testID={`${headerID}.container`}>
              <Row
                label={t('deliveryPlus.orderConfirmed.topSection.duration')}
                value={
                  details.duration
                    ? t('deliveryPlus.orderSummary.selectedDuration', { duration: details.duration })
                    : ''
                }
                testID={`${headerID}.subscriptionChoice`}
              />
              <Row
                label={t('deliveryPlus.orderConfirmed.topSection.deliveryDays')}
                value={DAYS[details.deliveryDays ?? ''] ? t(DAYS[details.deliveryDays ?? '']!) : ''}
                testID={`${headerID}.deliveryDays`}
              />
              <Row
                label={t('deliveryPlus.orderConfirmed.topSection.dateRange')}
                value={details.dateRange}
                testID={`${headerID}.planDates`}
              />
              <Text style={styles.subtitle} testID={`${headerID}.description`}>
                {t('deliveryPlus.orderConfirmed.topSection.disclaimer')}
              </Text>
              <Button.Text
                text={t('deliveryPlus.orderConfirmed.topSection.profileCTA')}
                style={styles.profileButton}
                onPress={toDetails}
                testID={`${headerID}.button-go-to-profile`}
              />
            </View>
          )}
        </View>
        <Divider orientation="horizontal" />
        <View style={styles.paragraph}>
          <Text style={styles.title} role="heading">
            {t('deliveryPlus.orderConfirmed.middleSection.title')}
          </Text>
          <View testID={`${TEST_ID}.nextSteps.timeLine.container`}>
            {STEPS.map((step, index) => (
              <View key={step.text}>
                <View style={styles.step}>
                  <View style={styles.stepMark}>
                    {step.completed ? (
                      <Icon.Checkmark
                        width={24}
                        height={24}
                        testID={`${TEST_ID}.nextSteps.timeLine.checkmark-icon`}
                      />
                    ) : (
                      <Icon.Circle
                        width={16}
                        height={16}
                        testID={`${TEST_ID}.nextSteps.timeLine.circle-icon`}
                      />
                    )}
                  </View>
                  <Text style={styles.stepText} testID={`${TEST_ID}.nextSteps.timeLine.text`}>
                    {t(step.text, { amount: formatWholePrice(FREE_PRODUCT_ORDER_VALUE) })}
                  </Text>
                </View>
                <View
                  style={[styles.line, { height: index === STEPS.length - 1 ? 9 : index === 0 ? 18 : 27 }]}
                  testID={`${TEST_ID}.nextSteps.timeLine.verticalLine`}
                />
              </View>
            ))}
          </View>
          <Text style={styles.subtitle} testID={`${TEST_ID}.nextSteps.description`}>
            {t('deliveryPlus.orderConfirmed.middleSection.disclaimer')}
          </Text>
        </View>
        <Divider orientation="horizontal" />
        <View style={styles.paragraph} testID={`${TEST_ID}.bulletedTextItemList`}>
          <Text style={styles.title} role="heading">
            {t('deliveryPlus.orderConfirmed.bottomSection.title')}
          </Text>
          {WHAT_NOW.map((key) => (
            <BulletedTextItem key={key} type="check">
              {t(key, { amount: formatWholePrice(FREE_PRODUCT_ORDER_VALUE) })}
            </BulletedTextItem>
          ))}
        </View>
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          size="large"
          loading={isBusy}
          text={t('deliveryPlus.orderConfirmed.button.primary')}
          onPress={onSelectTimeslot}
          testID={`${TEST_ID}.select-timeslot`}
        />
        <Button.Secondary
          fullWidth
          size="large"
          loading={isBusy}
          text={t('deliveryPlus.orderConfirmed.button.secondary')}
          onPress={onStartShopping}
          testID={`${TEST_ID}.start-first-order`}
        />
      </View>
    </View>
  );
}
