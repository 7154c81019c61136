/*
 * Shows the account settings as a scrolling list of tiles under its own header. The tiles come
 * ready configured from useProfileSettings, so this screen only lays them out and holds no state
 * of its own. The title goes both to the navigation options and to the header drawn here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';
import { withSematicTheme } from '@/ui/theme';

import { ProfileTiles } from '../menu/ProfileTiles';
import { useProfileSettings } from '../menu/useProfileSettings';
import { profileTexts } from '../texts';

// Runs when the module loads, so the profile texts are registered before the first render asks for
// them.
addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16] },
  }),
);

/** The account's own tiles: e-mail, password, second factor, deletion and (switched on) language. */
export function AccountSettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { profileAccountSettingsConfig } = useProfileSettings(true);
  // Runs again when t changes, so the title follows it.
  useEffect(() => {
    navigation.setOptions({ title: t('profile.title.tool') });
  }, [navigation, t]);
  return (
    <>
      {/* The tab stacks draw no header of their own; this one goes back to the profile. */}
      <HeaderWrapper
        screenID="account settings"
        title={t('profile.title.tool')}
        isBackButtonShown
        headerState="textTitle"
      />
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="profile-screen.accountSettings">
        <ProfileTiles
          testID="profile-screen.accountSettings.profileTiles"
          config={profileAccountSettingsConfig}
        />
      </ScrollView>
    </>
  );
}
