import { useApolloClient, useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HOME_SCREEN, MAIN_STACK, ORDER_CONFIRMED_SCREEN, TAB1 } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { logoutGuest } from '@/data/auth/resetUserData';
import { customerStore, useCustomerStore } from '@/data/customer';
import { cartService } from '@/features/cart';
import { clearExpirationCountdown } from '@/features/delivery';
import { GetOrderDetailsDocument, isOrderAmendable } from '@/features/orders/parts';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { browserBack } from '@/platform/browserBack';
import { useRateModal } from '@/services/runtime/rateApp/rateModal';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { GuestCheckoutOrderConfirmedContent } from './GuestCheckoutOrderConfirmedContent';
import { ORDER_CONFIRMED_SCREEN_TEST_ID as ID } from './orderConfirmedContent';
import { OrderConfirmedContent, OrderConfirmedEditSection, useSectionStyles } from './OrderConfirmedSections';
import { useCreateGuestAccount } from './useCreateGuestAccount';
import { orderStore } from '../orderStore';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/** The loyalty figures an order changes: their screens, when open, read them again. */
const LOYALTY_QUERIES = new Set([
  'CustomerBurnPoints',
  'CustomerBurnPointsHistoryExpiration',
  'CustomerBurnOffersV2',
  'CustomerBurnOfferRangeDetailed',
]);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    bottom: { padding: space[16] },
  }),
);

const goHomeAction = CommonActions.reset({
  index: 0,
  routes: [
    {
      name: MAIN_STACK,
      state: {
        routes: [
          { name: TAB1, state: { routes: [{ name: HOME_SCREEN, params: { isTriggeredLastOrder: true } }] } },
        ],
      },
    },
  ],
});

/** The end of the buying road: the order's number, what happens next, and the way home. */
export function OrderConfirmedScreen() {
  const styles = useStyles();
  const sectionStyles = useSectionStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation<{
    navigate: (name: string, params: object) => void;
    setOptions: (options: object) => void;
    dispatch: (action: unknown) => void;
    addListener: (event: 'beforeRemove', listener: (e: BeforeRemove) => void) => () => void;
  }>();
  const params = useRoute().params as { orderId?: string } | undefined;
  const { parsedOrderId } = useSnapshot(orderStore);
  const orderId = params?.orderId || parsedOrderId;
  const [wasAmended, setWasAmended] = useState(false);
  // The edit offer is decided when the order arrives, not as time passes while the screen is open.
  const [openedAt] = useState(() => Date.now());
  const { value: isAmendOnlinePaidOrderDisabled } = useRemoteConfigFlag<boolean>(
    'isAmendOnlinePaidOrderDisabled',
    false,
  );

  const { data, loading } = useQuery(GetOrderDetailsDocument, {
    variables: { code: orderId, lang: translationManager.locale },
    fetchPolicy: 'network-only',
    skip: !orderId,
    context: { fromScreen: ORDER_CONFIRMED_SCREEN },
  });
  const order = data?.getOrderDetailsV2;
  const status = order?.status;
  const isAmended = status === 'AMENDED' || wasAmended;
  if (status === 'AMENDED' && !wasAmended) setWasAmended(true);

  // The checkout is over: the reservation's countdown goes, the cart and loyalty figures are read anew.
  const isWoundUp = useRef(false);
  useEffect(() => {
    if (isWoundUp.current) return;
    isWoundUp.current = true;
    clearExpirationCountdown();
    void cartService
      .fetchCart()
      .then(() =>
        client.refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => (LOYALTY_QUERIES.has(query.queryName ?? '') ? query.refetch() : false),
        }),
      )
      .catch(() => undefined);
  }, [client]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isAmended ? 'orderConfirmed.screen.edit.title' : 'orderConfirmed.screen.title'),
    });
  }, [isAmended, navigation, t]);

  const goHome = useCallback(() => navigation.dispatch(goHomeAction), [navigation]);
  const { showRateModal } = useRateModal();

  // A guest's sign-in ends on the way home; the guest layout stays while the store changes under it.
  const { isGuest } = useCustomerStore();
  const [wasGuest, setWasGuest] = useState(false);
  const isGuestUser = isGuest || wasGuest;
  const done = useCallback(async () => {
    if (customerStore.isGuest) {
      setWasGuest(true);
      try {
        await logoutGuest();
      } catch {
        // The guest is still signed in: the screen stays, and done can be pressed again.
        return;
      }
    }
    goHome();
  }, [goHome]);
  const { isCreatingAccount, createAccount } = useCreateGuestAccount(goHome);

  // Back (the phone's, or the browser's) never returns into the finished checkout: it leads home.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Every way out (done, back, a reset, the edit flow) asks for the rating prompt when it is due.
        setWasAmended(false);
        void showRateModal();
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        void done();
      }),
    [done, navigation, showRateModal],
  );
  useEffect(() => browserBack.hold(() => void done()), [done]);

  // A guest's first action is the guest card's: done steps back to the secondary style.
  const DoneButton = isGuestUser ? Button.Secondary : Button.Primary;
  const slotData = order?.slotData;
  if ((loading && !order) || (orderId && !slotData && loading) || isCreatingAccount)
    return (
      <View style={styles.screen} testID={`${ID}.skeleton`}>
        <DefaultSkeleton />
      </View>
    );

  const amendable = isOrderAmendable({
    isAmendOrderDisabled: isAmendOnlinePaidOrderDisabled === true && order?.paymentType === 'ONLINE_PAYMENT',
    status,
    freezeTime: slotData?.freezeTime,
    now: openedAt,
  });
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID={ID}>
        <View style={sectionStyles.section} testID={`${ID}.top-section`}>
          <Text style={sectionStyles.heading} accessibilityRole="header" testID={`${ID}.top-section.heading`}>
            {t('orderConfirmed.topSection.heading')}
          </Text>
          <Text style={sectionStyles.text} testID={`${ID}.top-section.order-details`}>
            {`${t('orderConfirmed.topSection.orderNumberInfo')}\u00a0`}
            {/* On one line: a line of the sentence may not end at the number's hyphen ("KS-"). */}
            <Text style={sectionStyles.bold} numberOfLines={1} testID={`${ID}.order-number`}>
              {orderId}
            </Text>
            .
          </Text>
        </View>
        {isGuestUser ? (
          <GuestCheckoutOrderConfirmedContent testID={`${ID}.guest`} onPressCreateAccount={createAccount} />
        ) : (
          <Divider orientation="horizontal" />
        )}
        <OrderConfirmedContent
          orderId={orderId}
          dispatchType={order?.dispatchType}
          slotData={slotData}
          paymentType={order?.paymentType}
          deliveryLocation={order?.deliveryAddress?.formattedAddress}
          collectLocationPointName={slotData?.collectionPointName}
          isGuestUser={isGuestUser}
        />
        {isGuestUser ? null : (
          <>
            <Divider orientation="horizontal" />
            <OrderConfirmedEditSection
              orderId={orderId}
              amendable={amendable}
              freezeTime={slotData?.freezeTimeFormatted}
              onEdit={navigation.navigate}
            />
          </>
        )}
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.bottom}>
        <DoneButton
          fullWidth
          size="large"
          text={t('orderConfirmed.button.done')}
          testID={`${ID}.button.done`}
          onPress={() => void done()}
        />
      </View>
    </View>
  );
}

type BeforeRemove = { data: { action: { type: string } }; preventDefault: () => void };
