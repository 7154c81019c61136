import { useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';
import { EmailVerify, getEmailVerificationToken } from '@/features/login';
import { MOpinion } from '@/features/runtime';
import { useHomeInAppTriggers } from '@/services/runtime/inAppMessage';
import { withSematicTheme } from '@/ui/theme';

import { useHomeQuery } from './homeQuery';

// The content's carousels draw product cards: their code loads after the first drawing, in a chunk
// of its own, never with the app's first download.
const HomeProductCarousels = lazy(() =>
  import('./content/HomeProductCarousels').then((module) => ({ default: module.HomeProductCarousels })),
);

/**
 * The home tab's first screen; the content pages of the home feature take its place. It already asks the
 * back end once when drawn, so a failing back end shows on it as on every other screen.
 */
export function HomeScreen() {
  const { data } = useHomeQuery();
  useHomeInAppTriggers();
  const styles = useStyles();
  const token = getEmailVerificationToken(useRoute().params);
  return (
    <View style={styles.root} testID="home.screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} accessibilityRole="header">
          Kestrum
        </Text>
        <Suspense fallback={null}>
          <HomeProductCarousels />
        </Suspense>
      </ScrollView>
      {data ? <View testID="home.screen.ready" /> : null}
      {/* The mailed e-mail verification link arrives here with its token. */}
      <EmailVerify name={HOME_SCREEN} userToken={token} />
      {/* Last, so the survey covers the screen when it opens. */}
      <MOpinion />
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...appFont.title.h2, color: fgColor.primary.base },
  }),
);
