import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ADDRESSES_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useAuthorization } from '@/data/auth';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { profileTexts } from './texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[8] },
    names: { ...appFont.title.h5, color: fgColor.base },
    email: { ...appFont.body.sm.regular, color: fgColor.base },
    footer: { padding: space[16], borderTopWidth: 1, borderTopColor: fgColor.moderate },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

/**
 * The profile tab's hub, as far as sign-in needs it: a signed-in customer's name and e-mail, the entry
 * of the saved addresses and the log-out, and the log-in button for anyone else. Its own web login guards against a second start.
 */
export function ProfileScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { isLoggedIn, isLoginProcessing, firstName, lastName, uid } = useCustomerStore();
  const { webLogin, isAppBrowserShown } = useWebLogin();
  const { logout, isLoading } = useAuthorization();
  const navigation = useNavigation();

  if (isLoginProcessing) {
    return (
      <View style={[styles.root, styles.loading]} testID="profile-screen.skeleton">
        <ActivityIndicator accessibilityLabel={t('profile.logIn')} />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {isLoggedIn ? (
          <>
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
            <View testID="profile-screen.addresses">
              <ListItem
                data={{
                  type: 'Navigate',
                  title: t('addressesScreen.title'),
                  icon: 'Location',
                  withArrow: true,
                  onPress: () => navigation.navigate(MODAL_STACK, { screen: ADDRESSES_SCREEN }),
                }}
              />
            </View>
            <Button.Secondary
              text={t('profile.title.logout')}
              loading={isLoading}
              onPress={() => void logout()}
              testID="profile-screen.logout"
            />
          </>
        ) : null}
      </ScrollView>
      {isLoggedIn ? null : (
        <View style={styles.footer}>
          <Button.Primary
            text={t('profile.logIn')}
            loading={isAppBrowserShown}
            onPress={() => void webLogin()}
            testID="profile-screen.logIn"
          />
        </View>
      )}
    </View>
  );
}
