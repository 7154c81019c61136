/*
 * Draws the profile menu as boxes of rows, one box per category of the given configuration. A
 * category's tiles pass the switch-based filter and then the Wi-Fi check; what remains becomes
 * rows, with a skeleton where the savings switch or the delivery subscription is still loading.
 * Customer data, delivery status and switches come from hooks, and `useTileActions` supplies the
 * press handler for a tile code.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserType, useCustomerStore } from '@/data/customer/customerStore';
import { useUserHasAccess } from '@/data/loyalty';
import { useWifiStoreSnapshot } from '@/features/loyalty/parts';
import { addFeatureTexts, formatWholePrice, textOfRuntimeKey, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { Divider } from '@/ui/components/Divider/Divider';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import {
  filterProfileTitles,
  type ProfileMenuConfig,
  ProfileTilesAnalyticsMap,
  tilesOf,
} from './profileMenuConfig';
import { useDeliveryPlusStatus } from './useDeliveryPlusStatus';
import { useProfileDeepLink } from './useProfileDeepLink';
import { useTileActions } from './useTileActions';
import { profileTexts } from '../texts';

/** What the referral programme gives a member at most, in crowns, as the referral tile names it. */
const REFERRAL_REWARDS_UP_TO = 1000;

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    group: { gap: space[8], marginBottom: space[16] },
    heading: { ...appFont.title.h6, color: fgColor.base },
    skeletonRow: { padding: space[8] },
    box: {
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
    },
  }),
);

/** Remote switches of the menu, each with its default. */
function useProfileTilesFeatureFlag() {
  const subscription = useRemoteConfigFlag<boolean>('subscriptionprogramenabled', false);
  const savings = useRemoteConfigFlag<boolean>('isSavingsPageEnabled', false);
  const employeeDiscount = useRemoteConfigFlag<boolean>('isEmployeeDiscountEnabled', false);
  const mfa = useRemoteConfigFlag<boolean>('isMultifactorAuthenticationEnabled', false);
  const preferencesCenter = useRemoteConfigFlag<boolean>('isPreferencesCenterEnabled', false);
  // Only three switches report that they are loading, and the filter keeps their tiles meanwhile.
  // The employee discount and the preference centre have no such flag, so their tiles stay out
  // until the switch reads true.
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

/** Stands in a row's place while the switch that shapes the row is read: the row's height less 16. */
const TileSkeleton = WithSkeletonAnimation(({ testID }: { testID: string }) => {
  const styles = useStyles();
  return (
    <View style={styles.skeletonRow} testID={testID}>
      <SkeletonItem type="element" height={32} />
    </View>
  );
});

/**
 * `testID` marks the groups and their boxes; the row IDs have a fixed `profile-screen.link.`
 * prefix and do not follow it.
 */
type Props = { config?: ProfileMenuConfig; testID: string; isAppBrowserShown?: boolean };

/** The grouped tiles of one menu configuration. */
export function ProfileTiles({ config, testID, isAppBrowserShown }: Props) {
  const styles = useStyles();
  // Drawn again on a language switch (the titles are read through textOfRuntimeKey).
  useTranslation();
  const flags = useProfileTilesFeatureFlag();
  const { earnedVouchersNumber, isDeliverySubscriber } = useCustomerStore();
  const deliveryPlus = useDeliveryPlusStatus();
  const actionOf = useTileActions({
    isAppBrowserShown,
    earnedVouchersNumber,
    isSubscriptionProgramEnabled: flags.isSubscriptionProgramEnabled,
    handleDeliveryPlusNavigation: deliveryPlus.handleDeliveryPlusNavigation,
  });
  // The component is drawn again when this store changes, so the Wi-Fi tile appears and goes
  // without the menu being reopened.
  const { doesProfileExist } = useWifiStoreSnapshot();
  useProfileDeepLink();
  // Access alone does not show the employee tile: the filter wants its switch on as well.
  const [hasUserAccessToEmployeeDiscount] = useUserHasAccess({ expectedUserType: UserType.EMPLOYEE });
  // This must stay below the hooks: React needs the same hooks in the same order on each render,
  // and `config` may be undefined on one render and set on the next. The empty view keeps the
  // `testID`.
  if (!config) return <View testID={testID} />;
  const filterFlags = {
    ...flags,
    hasUserAccessToEmployeeDiscount,
    isDeliverySubscriber: Boolean(isDeliverySubscriber),
  };

  return (
    <View>
      {config.profileCategories.map(({ title, isTitleHidden }) => {
        // The Wi-Fi tile only while the device holds a Wi-Fi profile; it goes once it is deleted.
        const tiles = (filterProfileTitles(filterFlags, tilesOf(config, title)) ?? []).filter(
          (tile) => tile.code !== 'wifiOff' || doesProfileExist,
        );
        // `tiles` now holds just the rows to draw, and indexes and length below refer to it. If
        // `wifiOff` is the first of three and is dropped, the second tile gets index 0 and becomes
        // the top element, and the last index is 1. A category without a list still gets its
        // group, with an empty box.
        return (
          <View key={title} style={styles.group} testID={testID}>
            {isTitleHidden ? null : (
              <Text
                style={styles.heading}
                accessibilityRole="header"
                testID={`profile-screen.title-of-link-group.${title}`}>
                {textOfRuntimeKey(`profile.title.${title}`)}
              </Text>
            )}
            <View style={styles.box} testID={`${testID}.container`}>
              {tiles.map((tile, index) => {
                // A code that is absent from the map stands for itself: a tile `abc` would be
                // reported as component `abc` with the action `profile:abc`.
                const [label, suffix] = ProfileTilesAnalyticsMap[tile.code] ?? [tile.code, tile.code];
                // A brand's menu names its tiles by code; a tile's title key is built from it.
                const tileTitle = textOfRuntimeKey(`profile.title.${tile.code}`, {
                  amount: formatWholePrice(REFERRAL_REWARDS_UP_TO),
                });
                // This works only because the filter lets both tiles through while their switches
                // are read; otherwise no row would hold the place. `deliveryPlus` also waits for
                // the subscription status. `mfa` is kept while loading too, but is drawn as an
                // ordinary row.
                const isLoading =
                  (tile.code === 'pieChart' && flags.isSavingsPageConfigLoading) ||
                  (tile.code === 'deliveryPlus' &&
                    (flags.isSubscriptionProgramConfigLoading || deliveryPlus.loading));
                // With three tiles, index 0 is the top element, index 2 the bottom one, and
                // dividers follow 0 and 1. A skeleton has no press handler, so a tile that is
                // still undecided cannot be opened. The voucher count goes to `group` alone, where
                // an unknown count becomes 0.
                return (
                  <Fragment key={tileTitle}>
                    {isLoading ? (
                      <TileSkeleton testID={`profile-screen.link.${tile.code}.skeleton`} />
                    ) : (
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
                            isShowNotification:
                              tile.code === 'deliveryPlus' && deliveryPlus.isEligibleForDeliveryPlusRenewal,
                            // The English name is the click's name in reports; assistive technology
                            // reads the tile's own title.
                            analyticsProps: {
                              analyticsActionName: `profile:${suffix}`,
                              analyticsComponentName: label,
                            },
                          },
                        }}
                      />
                    )}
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
