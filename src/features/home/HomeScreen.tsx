import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';
import { EmailVerify, getEmailVerificationToken } from '@/features/login';
import { MOpinion } from '@/features/runtime';
import { useHomeInAppTriggers } from '@/services/runtime/inAppMessage';
import { withSematicTheme } from '@/ui/theme';

import { useHomeQuery } from './homeQuery';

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
      <Text style={styles.title} accessibilityRole="header">
        Kestrum
      </Text>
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
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor.base },
    title: { ...appFont.title.h2, color: fgColor.primary.base },
  }),
);
