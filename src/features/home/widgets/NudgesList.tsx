/*
 * Collects up to a fixed number of reminders for a signed-in shopper and draws nothing when there
 * are none. The order comes from a lazy query that runs only through refresh, while the need to
 * verify an e-mail comes from the login feature's hook. Sign-in, a changed route parameter and a
 * return to the foreground all call refresh, which reads sign-in and focus from a ref. That ref
 * must therefore be updated before refresh runs.
 */
import { useLazyQuery } from '@apollo/client/react';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/device/useAppState';
import { MODAL_STACK, ORDER_DETAILS_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useSendVerificationEmail } from '@/features/login';
import { translationManager, useTranslation } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring/useLeaveUIRenderTrack';
import { QuickLink } from '@/ui/controls/quickLink/QuickLink';

import { NUDGES_MAXIMUM_COUNT, formatDeliveryInfo, type LastActiveOrder } from './nudges';
import { GetHomePageDocument } from '../graphql/homeWidgets.generated';

const styles = StyleSheet.create({ container: { padding: 16, gap: 8 } });

/** The signed-in customer's order still on its way, asked for on demand, never from the shared cache. */
function useLastActiveOrder() {
  // Lazy, so mounting alone sends nothing; no-cache neither reads an older order from the cache
  // nor stores this one there.
  const [run, { data, loading }] = useLazyQuery(GetHomePageDocument, { fetchPolicy: 'no-cache' });
  useLeaveUIRenderTrack(loading, data);
  // The locale is read at the time of the call, so a refresh after a language change asks in the
  // new language without a new callback.
  const fetchLastActiveOrder = useCallback(
    () => run({ variables: { lang: translationManager.locale }, context: { isCauseRender: true } }),
    [run],
  );
  return {
    lastActiveOrder: data?.getHomePage?.lastActiveOrder ?? undefined,
    isLoading: loading,
    fetchLastActiveOrder,
  };
}

/**
 * An order without a code is still shown, but pressing it does nothing, as the details screen is
 * opened by that code.
 */
function NudgeLastActiveOrder({ order, testID }: { order: LastActiveOrder; testID: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <QuickLink
      linkType="reminder"
      Icon="Truck"
      heading={formatDeliveryInfo(order)}
      headingNumberOfLines={1}
      description={order.statusDisplay ?? ''}
      onPress={() =>
        order.code &&
        navigation.navigate(MODAL_STACK, { screen: ORDER_DETAILS_SCREEN, params: { id: order.code } })
      }
      testID={`${testID}.last-active-order`}
    />
  );
}

function NudgeEmailVerification({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <QuickLink
      linkType="reminder"
      Icon="Mail"
      heading={t('validateEmail.quickLink.title')}
      description={t('validateEmail.quickLink.text')}
      onPress={onPress}
      testID={`${testID}.verify-email`}
    />
  );
}

/**
 * Reminders of what waits for a signed-in shopper: the order on its way and an e-mail address still to
 * verify. The order is asked for again on sign-in, after an order was placed and on every return to the
 * foreground while home is shown.
 */
export const NudgesList = memo(function NudgesList({ testID }: { testID: string }) {
  const { isLoggedIn } = useCustomerStore();
  const { lastActiveOrder, fetchLastActiveOrder } = useLastActiveOrder();
  const { isEmailVerificationNeeded, showSendingInfoSnackbar, showEmailConfirmationBottomSheet } =
    useSendVerificationEmail({
      customerFetchPolicy: 'no-cache',
    });
  // The value itself is never looked at. It only serves as an effect dependency below, so any
  // change of it asks for the order again.
  const isTriggeredLastOrder = (useRoute().params as { isTriggeredLastOrder?: unknown } | undefined)
    ?.isTriggeredLastOrder;
  const focused = useIsFocused();
  // Read when a refresh runs; a return to the focused screen alone asks for nothing.
  const current = useRef({ focused, isLoggedIn });
  // Must stay above the effect that calls refresh: effects run in the order they are written, so
  // on sign-in the ref already says so when refresh reads it.
  useEffect(() => {
    current.current = { focused, isLoggedIn };
  }, [focused, isLoggedIn]);
  const refresh = useCallback(() => {
    // Both are read from the ref, so refresh keeps its identity when focus changes and the effect
    // below does not run again for it.
    if (current.current.isLoggedIn && current.current.focused) void fetchLastActiveOrder();
  }, [fetchLastActiveOrder]);
  useEffect(() => refresh(), [refresh, isLoggedIn, isTriggeredLastOrder]);
  useAppState({ onForeground: refresh });

  // The order here is the priority: the slice cuts from the end, so the order in delivery outlasts
  // the e-mail reminder. Sign-in is checked again because the query's last result can still be
  // there after a sign-out.
  const nudges = [
    isLoggedIn && lastActiveOrder ? (
      <NudgeLastActiveOrder key="order" order={lastActiveOrder} testID={testID} />
    ) : null,
    isLoggedIn && isEmailVerificationNeeded ? (
      <NudgeEmailVerification
        key="email"
        testID={testID}
        onPress={() => showEmailConfirmationBottomSheet(showSendingInfoSnackbar)}
      />
    ) : null,
  ]
    .filter(Boolean)
    .slice(0, NUDGES_MAXIMUM_COUNT);
  // Without this an empty container would still take up its padding on the page.
  if (nudges.length === 0) return null;
  return (
    <View style={styles.container} testID="nudges-list.container">
      {nudges}
    </View>
  );
});
