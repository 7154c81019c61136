/*
 * Draws the profile tab for a signed-in or signed-out customer and runs the log-out started there.
 * While a login is being processed the skeleton stands in for everything; after that isLoggedIn
 * chooses between the customer's details with the log-out row and the login button in the footer.
 * A log-out goes from the row to the bottom sheet and from there to runLogout, which is also
 * handed to useProfileRouteMessages, so both ways share the same error handling. The sheet's path
 * adds the measurement and the navigation reset through the onDone callback.
 */
import {
  CommonActions,
  type RouteProp,
  useNavigation,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { DEV_SETTINGS_SCREEN, DEV_SETTINGS_STACK, MAIN_STACK, type PROFILE_SCREEN } from '@/core/routeNames';
import { useAuthorization } from '@/data/auth';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { Flat, ProfileStackParamList } from '@/navigation/paramLists';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { InEnglish } from '@/ui/components/InEnglish';
import { ListItem } from '@/ui/controls/listItem';
import { bottomSheet } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import { AppVersion } from './AppVersion';
import { endLogoutAction, startLogoutAction } from './logoutMonitoring';
import { ProfileTiles } from './menu/ProfileTiles';
import { useProfileSettings } from './menu/useProfileSettings';
import { ProfileScreenSkeleton } from './ProfileScreenSkeleton';
import { profileTexts } from './texts';
import { useProfileRouteMessages } from './useProfileRouteMessages';

// Runs at import, ahead of the first render, so the texts are registered before t() asks for them.
// Several profile modules add the same texts, so none relies on another being loaded first.
addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[8] },
    names: { ...appFont.title.h5, color: fgColor.base },
    email: { ...appFont.body.sm.regular, color: fgColor.base, marginBottom: space[16] },
    logoutBox: { borderWidth: 1, borderColor: bdrColor.subtle, borderRadius: bdrRadius.card },
    footer: { padding: space[16] },
  }),
);

/**
 * Puts the screen's prefix before the action's name: 'log out' is reported as 'profile:log out'.
 */
const getProfileScreenBottomSheetAnalyticsProps = (name: string) => ({
  analyticsComponentType: 'dialog',
  analyticsActionName: `profile:${name}`,
});

/**
 * A reset replaces the whole list of routes, so nothing from the signed-in session is left to go
 * back to. The action holds no state of its own, so one constant serves every log-out.
 */
const reopenOnFirstTab = CommonActions.reset({
  index: 0,
  routes: [{ name: MAIN_STACK, params: { stackAnimation: 'none' } }],
});

/** Developers' way into their settings; the production bundle drops it with its text. */
function DevSettingsButton() {
  // Expo writes EXPO_PUBLIC_ variables into the bundle at build time, and only where they are
  // spelled out as process.env.NAME, so keep this form. Any value other than 'production', an
  // unset one included, shows the button.
  if (process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV === 'production') return null;
  return (
    <InEnglish>
      <Button.Text
        text="Show Dev Settings"
        fullWidth
        testID="open-dev-settings-button"
        onPress={() => navigationRef.navigate(DEV_SETTINGS_STACK, { screen: DEV_SETTINGS_SCREEN })}
      />
    </InEnglish>
  );
}

/** The profile tab's hub: the customer's name and e-mail, the menu, log-out and the version line. */
export function ProfileScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Flat<ProfileStackParamList>, typeof PROFILE_SCREEN>>();
  const { isLoginProcessing, firstName, lastName, uid } = useCustomerStore();
  const { webLogin, isAppBrowserShown } = useWebLogin();
  const { logout, isLoading, isLoggedIn } = useAuthorization();
  // The menu is built for the sign-in state, so it changes along with isLoggedIn.
  const { profileSettingsConfig } = useProfileSettings(isLoggedIn);
  const { setComponentLevelErrorHandling, clearCurrentError } = useGeneralError();
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already open scrolls this view back to its start; the ref must stay
  // on the ScrollView below.
  useScrollToTop(scrollRef);

  // The title is set from here rather than in the navigator, and t is a dependency so that a new t
  // sets it again.
  useEffect(() => {
    navigation.setOptions({ title: t('bottomTabBar.profile.name') });
  }, [navigation, t]);

  // Memoized because useProfileRouteMessages receives it as well as the sheet. A rejected logout
  // does not reject this function, so callers may drop its promise.
  const runLogout = useCallback(
    async (onDone?: () => void) => {
      // The screen tells of an unreachable server itself: the phone is signed out all the same.
      setComponentLevelErrorHandling(true);
      // A rejection becomes undefined and is passed over below. The snackbar needs a log-out that
      // resolved and says the server was not reached: { isServerReached: false } warns, while
      // undefined and { isServerReached: true } stay silent.
      const outcome = await logout(onDone, false).catch(() => undefined);
      if (outcome && !outcome.isServerReached) {
        showSnackbar({ message: t('profile.logout.serverUnreachable'), status: 'warning', showIcon: true });
      }
      // Runs after the wait whatever the outcome, so an error recorded during the log-out does not
      // outlive it.
      clearCurrentError();
    },
    [logout, t, setComponentLevelErrorHandling, clearCurrentError],
  );
  useProfileRouteMessages(route.params, { isLoading, runLogout });

  // The sheet is built anew on each press, so it carries the current texts and the current
  // runLogout.
  const showLogoutSheet = () =>
    bottomSheet.show({
      title: t('profile.title.logout'),
      description: t('logout.bottomSheet.description'),
      actions: [
        {
          title: t('profile.title.logout'),
          buttonType: 'Primary',
          analyticsProps: getProfileScreenBottomSheetAnalyticsProps('log out'),
          // The measurement must be open before runLogout sends anything, or the log-out's request
          // would fall outside it. On completion it is ended before the reset takes the customer
          // away from this screen.
          onPress: () => {
            startLogoutAction();
            void runLogout(() => {
              endLogoutAction();
              navigation.dispatch(reopenOnFirstTab);
            });
          },
        },
        {
          title: t('common.button.cancel'),
          buttonType: 'Secondary',
          analyticsProps: getProfileScreenBottomSheetAnalyticsProps('cancel'),
        },
      ],
    });

  // Stands below all the hooks: returning any earlier would change how many hooks run between
  // renders, which React forbids.
  if (isLoginProcessing) return <ProfileScreenSkeleton />;
  // The name heading needs both first and last name; with one missing it is left out and the
  // e-mail line stays. The login footer sits outside the ScrollView, so it keeps its place while
  // the menu scrolls.
  return (
    <View style={styles.root} testID="profile-screen">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isLoggedIn ? (
          <View>
            {firstName && lastName ? (
              <Text
                style={styles.names}
                numberOfLines={2}
                accessibilityRole="header"
                testID="profile-screen.names">
                {`${firstName} ${lastName}`}
              </Text>
            ) : null}
            <Text style={styles.email} testID="profile-screen.email">
              {uid}
            </Text>
          </View>
        ) : null}
        <ProfileTiles
          testID="profile-screen.profileTiles"
          config={profileSettingsConfig}
          isAppBrowserShown={isAppBrowserShown}
        />
        {isLoggedIn ? (
          <View style={styles.logoutBox}>
            <ListItem
              data={{
                type: 'Profile',
                profile: {
                  title: t('profile.title.logout'),
                  iconType: 'logout',
                  navigationType: 'common',
                  topElement: true,
                  bottomElement: true,
                  // Named by its title; reports name the press "log out".
                  analyticsProps: { analyticsComponentName: 'log out' },
                  onPress: showLogoutSheet,
                },
              }}
            />
          </View>
        ) : null}
        <AppVersion />
        <DevSettingsButton />
      </ScrollView>
      {isLoggedIn ? null : (
        <>
          <Divider orientation="horizontal" />
          <View style={styles.footer}>
            <Button.Primary
              text={t('profile.logIn')}
              fullWidth
              analyticsProps={{ analyticsActionName: 'profile:log in' }}
              onPress={() => void webLogin()}
              testID="profile-screen.logIn"
            />
          </View>
        </>
      )}
    </View>
  );
}
