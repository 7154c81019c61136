/*
 * Draws the orders tab as one of three bodies: a skeleton, an empty state or a list of open and
 * past orders. useGetOrders supplies the joined pages and the loading flags, toSections splits the
 * orders, and the list asks for more when scrolled near its end. A tap on a row navigates to the
 * order's details by its code. Sign-in state comes from the customer store, and the reason for a
 * lost sign-in from the session store.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { MAIN_STACK, MODAL_STACK, ORDER_DETAILS_SCREEN, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { useCustomerStore } from '@/data/customer/customerStore';
import { sessionEndStore } from '@/data/session';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { OrderItem, type ListedOrder } from './OrderItem';
import {
  ORDERS_SCREEN_OPEN_ORDER_TEST_ID,
  ORDERS_SCREEN_PAST_ORDER_TEST_ID,
  ORDERS_SCREEN_TEST_ID as ID,
  orderClass,
} from './orderStatus';
import { ordersTexts } from './texts';
import { useGetOrders } from './useGetOrders';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base, paddingHorizontal: space[16] },
    title: { ...appFont.title.h5, color: fgColor.base, marginTop: space[24], marginBottom: space[12] },
    pastTitle: { marginTop: space[32] },
    noOpen: {
      ...appFont.body.base.regular,
      color: fgColor.base,
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: 8,
      padding: space[16],
    },
    separator: { height: 1, backgroundColor: bdrColor.base },
    footer: { height: space[32] },
    empty: { flex: 1, justifyContent: 'center', gap: space[24], backgroundColor: bgColor.base },
  }),
);

/**
 * A null in data is not an order but the row that draws the no-open-orders box; toSections puts it
 * there alone, and only in openOrders.
 */
type Section = { key: 'openOrders' | 'closedOrders'; title: TextKey; data: (ListedOrder | null)[] };

/** The orders in progress (always shown, with a box when there is none) and the past orders, if any. */
function toSections(orders: readonly ListedOrder[]): Section[] {
  // Each filter keeps the incoming order, so orders appended by a later page land at the end of
  // their section.
  const open = orders.filter((order) => orderClass(order.status, order.deliveryStatus).section === 'open');
  const past = orders.filter((order) => orderClass(order.status, order.deliveryStatus).section === 'past');
  // An empty data array would give a heading with no row under it, so null is put in to make
  // renderItem run once.
  const sections: Section[] = [
    { key: 'openOrders', title: 'orders.list.open.title', data: open.length ? open : [null] },
  ];
  if (past.length) sections.push({ key: 'closedOrders', title: 'orders.list.past.title', data: past });
  return sections;
}

/**
 * Serves two cases with one layout: a signed-in customer without orders is sent to the shop, a
 * signed-out one to the web login. kind selects the matching text keys, for example
 * orders.screen.login.button.
 */
function EmptyOrders({ isLoggedIn }: { isLoggedIn: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { webLogin, isAppBrowserShown } = useWebLogin();
  const kind = isLoggedIn ? 'empty' : 'login';
  const { hasSignInExpired } = useSnapshot(sessionEndStore);
  // Signed out by an expired sign-in, the tab says why before it asks for a new one.
  const description =
    !isLoggedIn && hasSignInExpired
      ? t('orders.screen.login.signInExpired')
      : t(`orders.screen.${kind}.description`);
  return (
    <View style={styles.empty}>
      <EmptyStateDescription
        iconName="Orders"
        title={t(`orders.screen.${kind}.heading`)}
        description={description}
      />
      <Button.Primary
        text={t(`orders.screen.${kind}.button`)}
        loading={!isLoggedIn && isAppBrowserShown}
        onPress={() =>
          isLoggedIn
            ? navigation.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } })
            : void webLogin()
        }
        testID={`${ID}.orders-screen-button`}
      />
    </View>
  );
}

/** The orders tab: the signed-in customer's orders, 20 more each time the list nears its end. */
export function OrdersScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoggedIn, isLoginProcessing } = useCustomerStore();
  const { orders, isFetchingMore, isInitLoading, fetchMore, refetch } = useGetOrders();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const sections = useMemo(() => toSections(orders), [orders]);
  // A press of the tab it is on brings the list back to its top, as on the other tabs.
  const listRef = useRef<SectionList<ListedOrder | null, Section>>(null);
  useScrollToTop(listRef);

  // Has to stay the same function between renders, since OrderItem compares onOpen and a new one
  // would redraw each row.
  const openOrder = useCallback(
    (code: string) =>
      navigation.navigate(MODAL_STACK, { screen: ORDER_DETAILS_SCREEN, params: { id: code } }),
    [navigation],
  );
  // finally lowers the flag whether the refetch succeeds or fails, so a failed one does not leave
  // the spinner turning.
  const onRefresh = () => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  };

  // The list goes on below its last section while pages are to come: that section's last row keeps
  // its bottom open, so an appended page does not draw the row above it again to move its corners.
  const isLastSection = (section: Section) => section === sections[sections.length - 1];

  // The order of these tests matters. Loading comes first, because an empty orders array during
  // the first load would read as having no orders. Sign-in comes next, so a signed-out customer
  // gets the login prompt even if orders still holds rows.
  let body;
  if (isInitLoading || isLoginProcessing) body = <DefaultSkeleton />;
  else if (!isLoggedIn || orders.length === 0) body = <EmptyOrders isLoggedIn={isLoggedIn} />;
  else {
    // With two past orders and more pages to come, row 1 of the past section is not trailing,
    // while the last open row is, as its section is not the last. Once isFetchingMore turns false,
    // row 1 closes the list and the footer changes from skeleton to spacer. Keys fall back to the
    // index for the null row or an order without a code.
    body = (
      <SectionList
        ref={listRef}
        sections={sections}
        testID={`${ID}.list`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(order, index) => order?.code || String(index)}
        onEndReachedThreshold={0.1}
        onEndReached={() => void fetchMore()}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} testID={`${ID}.refresh-control`} />
        }
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.title, section.key === 'closedOrders' && styles.pastTitle]}
            testID={`${ID}.${section.title}`}>
            {t(section.title)}
          </Text>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index, section }) =>
          item ? (
            <OrderItem
              order={item}
              index={index}
              isLeading={index === 0}
              isTrailing={index === section.data.length - 1 && !(isFetchingMore && isLastSection(section))}
              testID={
                section.key === 'openOrders'
                  ? ORDERS_SCREEN_OPEN_ORDER_TEST_ID
                  : ORDERS_SCREEN_PAST_ORDER_TEST_ID
              }
              onOpen={openOrder}
            />
          ) : (
            <Text style={styles.noOpen} testID={`${ID}.no-open-orders`}>
              {t('orders.list.empty.title')}
            </Text>
          )
        }
        ListFooterComponent={isFetchingMore ? <DefaultSkeleton /> : <View style={styles.footer} />}
      />
    );
  }
  // The root and its test ID wrap whichever body was chosen, so they are present while loading and
  // when empty too.
  return (
    <View style={styles.root} testID={ID}>
      {body}
    </View>
  );
}
