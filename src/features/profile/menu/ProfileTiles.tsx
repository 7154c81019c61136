import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { Divider } from '@/ui/components/Divider/Divider';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import {
  filterProfileTitles,
  type ProfileMenuConfig,
  ProfileTilesAnalyticsMap,
  tilesOf,
} from './profileMenuConfig';
import { useTileActions } from './useTileActions';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    group: { gap: space[8], marginBottom: space[16] },
    heading: { ...appFont.title.h6, color: fgColor.base },
    box: {
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
    },
  }),
);

/** Remote switches of the menu, each with its default. */
export function useProfileTilesFeatureFlag() {
  const subscription = useRemoteConfigFlag<boolean>('subscriptionprogramenabled', false);
  const savings = useRemoteConfigFlag<boolean>('isSavingsPageEnabled', false);
  const employeeDiscount = useRemoteConfigFlag<boolean>('isEmployeeDiscountEnabled', false);
  const mfa = useRemoteConfigFlag<boolean>('isMultifactorAuthenticationEnabled', false);
  const preferencesCenter = useRemoteConfigFlag<boolean>('isPreferencesCenterEnabled', false);
  return {
    isSubscriptionProgramEnabled: Boolean(subscription.value),
    isSubscriptionProgramConfigLoading: subscription.loading,
    isSavingsPageEnabled: Boolean(savings.value),
    isSavingsPageConfigLoading: savings.loading,
    isEmployeeDiscountEnabled: Boolean(employeeDiscount.value),
    isMultifactorAuthenticationEnabled: Boolean(mfa.value),
    isMultifactorAuthenticationConfigLoading: mfa.loading,
    isPreferencesCenterEnabled: Boolean(preferencesCenter.value),
  };
}

type Props = { config?: ProfileMenuConfig; testID: string; isAppBrowserShown?: boolean };

/** The grouped tiles of one menu configuration. */
export function ProfileTiles({ config, testID, isAppBrowserShown }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const flags = useProfileTilesFeatureFlag();
  const { earnedVouchersNumber, isDeliverySubscriber, userType, morwentLoyaltyProfile } = useCustomerStore();
  const actionOf = useTileActions({ isAppBrowserShown, earnedVouchersNumber });
  const hasUserAccessToEmployeeDiscount =
    userType === 'employee' && ['P1', 'P2', 'P3'].includes(morwentLoyaltyProfile ?? '');
  if (!config) return <View testID={testID} />;
  const filterFlags = {
    ...flags,
    hasUserAccessToEmployeeDiscount,
    isDeliverySubscriber: Boolean(isDeliverySubscriber),
  };

  return (
    <View>
      {config.profileCategories.map(({ title, isTitleHidden }) => {
        const tiles = filterProfileTitles(filterFlags, tilesOf(config, title)) ?? [];
        return (
          <View key={title} style={styles.group} testID={testID}>
            {isTitleHidden ? null : (
              <Text
                style={styles.heading}
                accessibilityRole="header"
                testID={`profile-screen.title-of-link-group.${title}`}>
                {t(`profile.title.${title}`)}
              </Text>
            )}
            <View style={styles.box} testID={`${testID}.container`}>
              {tiles.map((tile, index) => {
                const [label, suffix] = ProfileTilesAnalyticsMap[tile.code] ?? [tile.code, tile.code];
                const tileTitle = t(`profile.title.${tile.code}`);
                return (
                  <Fragment key={tileTitle}>
                    <ListItem
                      data={{
                        type: 'Profile',
                        profile: {
                          title: tileTitle,
                          iconType: tile.code,
                          navigationType: tile.navigationType,
                          onPress: actionOf(tile.code),
                          topElement: index === 0,
                          bottomElement: index === tiles.length - 1,
                          earnedVouchersNumber: tile.code === 'group' ? (earnedVouchersNumber ?? 0) : 0,
                          accessibilityLabel: label,
                          analyticsProps: { analyticsActionName: `profile:${suffix}` },
                        },
                      }}
                    />
                    {index < tiles.length - 1 ? (
                      <Divider orientation="horizontal" testID={`separator-${tile.code}`} />
                    ) : null}
                  </Fragment>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}
