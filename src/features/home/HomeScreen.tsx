import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { cartService } from '@/features/cart';
import { timeslotStoreActions } from '@/features/delivery';
import { EmailVerify, getEmailVerificationToken } from '@/features/login';
import { MOpinion } from '@/features/runtime';
import { useHomeCardTrigger, useHomeInAppTriggers } from '@/services/runtime/inAppMessage';
import { useWifiStoreSnapshot } from '@/services/runtime/wifiInStore/wifiStore';
import { withSematicTheme } from '@/ui/theme';

import { useLoginDeepLink } from './deepLinks/useLoginDeepLink';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { LoadedHomeContent } from './LoadedHomeContent';
import { useShowSuccessSnackbarMessage } from './useShowSuccessSnackbarMessage';

/** A delivery choice begun from home comes back to home. */
const setTimeslotEntryPoint = () => timeslotStoreActions.setEntryPoint(HOME_SCREEN);

/**
 * The home tab's first screen: the home page of the content service, with the home screen's own work
 * around it (e-mail verification links, the feedback survey, in-app message events, success messages,
 * the cart read once, the delivery flow's way back). While a sign-in is being completed only the
 * skeleton is drawn, so the page is mounted afresh, and loaded again, for the signed-in customer.
 */
export function HomeScreen() {
  const { isLoginProcessing, isLoggedIn } = useCustomerStore();
  const wifi = useWifiStoreSnapshot();
  useHomeInAppTriggers();
  useHomeCardTrigger(wifi.isSdkAvailable && !wifi.doesProfileExist && isLoggedIn);
  useShowSuccessSnackbarMessage();
  useLoginDeepLink();
  const styles = useStyles();
  const token = getEmailVerificationToken(useRoute().params);
  const [ready, setReady] = useState(false);
  const onFirstLoad = useCallback(() => setReady(true), []);
  useEffect(() => {
    void cartService.fetchCart().catch(() => undefined);
  }, []);
  useFocusEffect(setTimeslotEntryPoint);
  return (
    <View style={styles.root} testID="home.screen">
      {isLoginProcessing ? (
        <HomeScreenSkeleton />
      ) : (
        <>
          <LoadedHomeContent onFirstLoad={onFirstLoad} />
          {/* The mailed e-mail verification link arrives here with its token. */}
          <EmailVerify name={HOME_SCREEN} userToken={token} />
          {/* Last, so the survey covers the screen when it opens. */}
          <MOpinion />
        </>
      )}
      {ready ? <View testID="home.screen.ready" /> : null}
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor.base } }),
);
