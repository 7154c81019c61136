import { useMemo } from 'react';

import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';

import {
  profileAccountSettingsConfig,
  profileAnonymousConfig,
  profileLoggedInUserConfig,
  type ProfileMenuConfig,
  tilesOf,
} from './profileMenuConfig';

const validationKeysConfig = { isLanguageSettingsEnabled: 'isLanguageSettingsEnabled' };

/** The anonymous menu without its language group: the switch is off or not known yet. */
function withoutLanguage(config: ProfileMenuConfig): ProfileMenuConfig {
  const { language: _language, ...rest } = config;
  return {
    ...rest,
    profileCategories: (config.profileCategories ?? []).filter((g) => g.title !== 'language'),
  };
}

/** The menu of the profile screen by session, and the account-settings tiles. */
export function useProfileSettings(isLoggedIn: boolean) {
  const { values } = useFeatureFlagValues(validationKeysConfig);
  // The raw remote value: a missing key and the time before the values arrive both count as off.
  const isLanguageSettingsEnabled = values?.isLanguageSettingsEnabled === true;

  const profileSettingsConfig = useMemo(() => {
    if (isLoggedIn) return profileLoggedInUserConfig;
    return isLanguageSettingsEnabled ? profileAnonymousConfig : withoutLanguage(profileAnonymousConfig);
  }, [isLoggedIn, isLanguageSettingsEnabled]);

  const accountSettingsConfig = useMemo<ProfileMenuConfig>(
    () => ({
      profileCategories: profileAccountSettingsConfig.profileCategories ?? [],
      accountSettings: (tilesOf(profileAccountSettingsConfig, 'accountSettings') ?? []).filter(
        (tile) => isLanguageSettingsEnabled || tile.code !== 'language',
      ),
    }),
    [isLanguageSettingsEnabled],
  );
  return { profileSettingsConfig, profileAccountSettingsConfig: accountSettingsConfig };
}
