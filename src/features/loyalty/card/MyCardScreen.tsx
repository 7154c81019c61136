import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { useBrightnessLevel } from '@/ui/components/layout/useBrightnessLevel';
import { withSematicTheme } from '@/ui/theme';

import { ContentSkeleton } from './ContentSkeleton';
import { MyCardContent } from './MyCardContent';
import { MY_CARD_SCREEN_TEST_ID } from './myCardScreenConfig';
import { MyCardScreenInfoButton } from './MyCardScreenInfoButton';
import { useLoyaltyCardDetails } from './useLoyaltyCardDetails';
import { useRefreshControl } from './useRefreshControl';
import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flexGrow: 1, backgroundColor: bgColor.secondaryInvs.base },
  }),
);

const CARD_PAGE_INFO = { properties: {} };

/**
 * The member's digital loyalty card. The card is drawn from the stored number at once, also offline
 * and while the card details are read; the screen is at full brightness while it is shown, so a till
 * reads the barcode.
 */
export function MyCardScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { loading, cardNumber, isBundleLimited, userLoggedInWithLoyality } = useLoyaltyCardDetails();
  const { isLoginProcessing } = useCustomerStore();
  const { refetchAll, isRefreshing } = useRefreshControl();
  useBrightnessLevel(userLoggedInWithLoyality);
  // Only a copy whose page view waits publishes (a value nobody waits for would go to the next page).
  const { params } = useRoute<RouteProp<{ card: { isTrackPostponed?: boolean } | undefined }, 'card'>>();
  const waitsWithPageView = params?.isTrackPostponed === true;
  usePostponedPageInfo(waitsWithPageView && !loading ? CARD_PAGE_INFO : undefined);

  useLayoutEffect(() => {
    const options: HeaderOptions = {
      title: t('profile.title.shoppingCard'),
      rightIcon: <MyCardScreenInfoButton />,
    };
    navigation.setOptions(options);
  }, [navigation, t]);

  // A sign-in in progress may still change whose card this is, so it waits also when a card is known.
  if (loading || isLoginProcessing) return <ContentSkeleton testID={MY_CARD_SCREEN_TEST_ID} />;
  return (
    <View style={styles.root}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="profile-screen.shoppingCard"
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void refetchAll()}
            testID={`${MY_CARD_SCREEN_TEST_ID}.refresh-control`}
          />
        }>
        <MyCardContent
          testID={MY_CARD_SCREEN_TEST_ID}
          loading={loading}
          cardNumber={cardNumber}
          isBundleLimited={isBundleLimited}
        />
      </ScrollView>
    </View>
  );
}
