import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';
import { EmailVerify, getEmailVerificationToken } from '@/features/login';
import { MOpinion } from '@/features/runtime';
import { useHomeInAppTriggers } from '@/services/runtime/inAppMessage';
import { withSematicTheme } from '@/ui/theme';

import { loadHomeContent } from './homeContentChunk';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { useShowSuccessSnackbarMessage } from './useShowSuccessSnackbarMessage';

// The content page, its widgets and their product cards are a chunk of their own, never in the app's
// first download: the start asks for it beside the page's query (`loadHomeContent`).
const HomeContent = lazy(() => loadHomeContent().then((module) => ({ default: module.HomeContent })));

/**
 * The home tab's first screen: the home page of the content service, with the home screen's own work
 * around it (e-mail verification links, the feedback survey, in-app message events, success messages).
 */
export function HomeScreen() {
  useHomeInAppTriggers();
  useShowSuccessSnackbarMessage();
  const styles = useStyles();
  const token = getEmailVerificationToken(useRoute().params);
  const [ready, setReady] = useState(false);
  const onFirstLoad = useCallback(() => setReady(true), []);
  return (
    <View style={styles.root} testID="home.screen">
      <Suspense fallback={<HomeScreenSkeleton />}>
        <HomeContent onFirstLoad={onFirstLoad} />
      </Suspense>
      {ready ? <View testID="home.screen.ready" /> : null}
      {/* The mailed e-mail verification link arrives here with its token. */}
      <EmailVerify name={HOME_SCREEN} userToken={token} />
      {/* Last, so the survey covers the screen when it opens. */}
      <MOpinion />
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor.base } }),
);
