/*
 * Shows the signed-in customer's wallet by running the balance and history queries side by side
 * and drawing the card above a scrolling list of movements. The two results also feed render
 * tracking and the page analytics, which waits for both, whereas the content appears as soon as
 * either has finished. Route params can carry a message to show as a snackbar on arrival. The
 * header title and info button are set from here through the navigation options.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import { LoyaltyInfoButton } from '../LoyaltyInfoButton';
import type { MyBrenvikCreditParams } from '../routeParams';
import { loyaltyTexts } from '../texts';
import { DigitalWalletBalance, MY_BRENVIK_CREDIT_SCREEN_TEST_ID as R } from './DigitalWalletBalance';
import { DigitalWalletItem } from './DigitalWalletItem';
import { useDigitalWalletBalance, useDigitalWalletHistory } from './useDigitalWallet';
import { walletComponentName } from './walletRules';

addFeatureTexts(loyaltyTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    list: { flex: 1 },
    listContent: { marginHorizontal: space[16], paddingTop: space[24], paddingBottom: space[16] },
    empty: { marginTop: space[64] },
  }),
);

function EmptyDigitalWalletHistory() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty} testID={`${R}.empty-digital-wallet-history`}>
      <EmptyStateDescription
        title={t('brenvikCredit.emptyScreen.title')}
        description={t('brenvikCredit.emptyScreen.description')}
        iconName="Warning"
        testID={`${R}.empty-digital-wallet-history`}
      />
    </View>
  );
}

/** The member's wallet credit: the balance card, the movements and the way on to exchanging points. */
export function MyBrenvikCreditScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The 'wallet' key exists only to type the params; it needn't match the name the screen is
  // registered under. Params may be undefined, hence the optional access below.
  const { params } = useRoute<RouteProp<{ wallet: MyBrenvikCreditParams | undefined }, 'wallet'>>();
  const snackBarMessage = params?.snackBarMessage;
  const { isLoginProcessing } = useCustomerStore();
  const history = useDigitalWalletHistory();
  const balance = useDigitalWalletBalance();

  // A layout effect sets the header before the screen is painted, so no frame appears without its
  // title. It runs again when t changes, which keeps the title in step with the language.
  useLayoutEffect(() => {
    const options: HeaderOptions = {
      title: t('brenvikCredit.header.title'),
      rightIcon: (
        <LoyaltyInfoButton
          labelKey="brenvikCredit.header.info.label"
          linkKey="brenvikCredit.header.info.link"
          testID={R}
        />
      ),
    };
    navigation.setOptions(options);
  }, [navigation, t]);

  // Keyed on the message alone, so re-renders as the queries answer don't show the same snackbar
  // again.
  useEffect(() => {
    if (snackBarMessage) showSnackbar({ message: snackBarMessage, showIcon: false, withBottomButton: true });
  }, [snackBarMessage]);

  useLeaveUIRenderTrack(balance.loading, balance.data);
  useLeaveUIRenderTrack(history.loading, history.data);
  // Stricter than the skeleton test below: the component name is worked out from the balance, so
  // page info stays undefined until both queries have settled. Skipped queries report loading as
  // false, so a signed-out visit counts as loaded.
  const isLoaded = !history.loading && !balance.loading;
  usePostponedPageInfo(
    isLoaded
      ? {
          properties: {
            eventInfo: {
              componentType: ANALYTICS_COMPONENT_TYPES.PAGE_TEMPLATE,
              componentName: walletComponentName(balance.digitalWalletBalance),
            },
          },
        }
      : undefined,
  );

  // With && a single finished query is enough to leave the skeleton: if the balance arrives first,
  // the card is drawn over the empty history until the movements come. The login check covers the
  // time when signed-out queries are skipped and so don't count as loading. This return has to
  // stay below every hook call, since hooks must run in the same order on each render.
  if ((history.loading && balance.loading) || isLoginProcessing) {
    return <DefaultSkeleton testID={`${R}.skeleton`} />;
  }
  // A history that is pending, skipped or null becomes an empty list, which shows the empty state.
  // Null entries draw nothing but keep their place in the array, so index, isLeading and
  // isTrailing follow array positions: of three entries, 0 leads and 2 trails. The index in the
  // key keeps two movements with the same date apart.
  const movements = history.digitalWalletHistory ?? [];
  return (
    <View style={styles.root} testID={R}>
      <DigitalWalletBalance digitalWalletBalance={balance.digitalWalletBalance} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID={`${R}.content-container`}>
        {movements.length === 0 ? <EmptyDigitalWalletHistory /> : null}
        {movements.map((movement, index) =>
          movement ? (
            <DigitalWalletItem
              key={`${movement.date}-${index}`}
              history={movement}
              index={index}
              isLeading={index === 0}
              isTrailing={index === movements.length - 1}
            />
          ) : null,
        )}
      </ScrollView>
      {/* No exchange of points for credit: the points hub, where it is done, has no entry in this
          build, and the orders tab the button opened leads nowhere near it. */}
    </View>
  );
}
