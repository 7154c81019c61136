import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { BUNDLE_TYPE, type BundleType, getSelectedBundle } from '@/data/loyalty';
import {
  BASIC_BG_COLOR,
  getSelectedBundleDependAnyDigitalOpt,
  PERSONAL_BG_COLOR,
  UNIQUE_BG_COLOR,
} from '@/features/campaigns';
import { useTranslation } from '@/i18n';
import { Icon, type IconComponent } from '@/ui/components/Icon';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import {
  commPreferencesScreenConfig,
  COMMUNICATION_PREFERENCES_SCREEN_TEST_ID as TEST_ID,
} from './communicationCodes';

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    root: { gap: space[16], paddingTop: space[16] },
    card: {
      marginHorizontal: space[16],
      aspectRatio: 3,
      flexDirection: 'row',
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
    },
    border: { borderWidth: 1, borderColor: bdrColor.subtle },
    texts: { flex: 2, padding: space[16], justifyContent: 'space-between' },
    title: { ...appFont.title.h6, color: fgColor.base },
    titleWithType: { ...appFont.body.md.regular, color: fgColor.base },
    profileType: { ...appFont.title.h6, color: fgColor.base },
    action: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
    actionText: { ...appFont.label.md.bold, color: fgColor.base },
    picture: { flex: 1, alignItems: 'flex-end', padding: space[16] },
    errorBox: { paddingHorizontal: space[16] },
  }),
);

type TypeLook = {
  backgroundColor?: string;
  IconComponent?: IconComponent;
  color: string;
  hasBorder?: boolean;
};

/** The look of each profile type; a type without a row of its own gets the basic background only. */
function useTypeConfig(): Readonly<Record<BundleType, TypeLook>> {
  return {
    [BUNDLE_TYPE.UNIQUE]: { backgroundColor: UNIQUE_BG_COLOR, IconComponent: Icon.CrownGR, color: '' },
    [BUNDLE_TYPE.PERSONAL]: { backgroundColor: PERSONAL_BG_COLOR, IconComponent: Icon.Bag, color: '' },
    [BUNDLE_TYPE.BASIC]: {
      backgroundColor: BASIC_BG_COLOR,
      IconComponent: Icon.BasketGR,
      color: '',
      hasBorder: false,
    },
  };
}

/** The card's texts: the bundle (or an invitation without one) and the way to the benefits. */
function BenefitBannerText({ color, profileType }: { color: string; profileType: BundleType | '' }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const tint = color ? { color } : undefined;
  const suffix = profileType ? '' : '.noMembership';
  const { showProfileType } = commPreferencesScreenConfig;
  return (
    <View style={styles.texts}>
      <View>
        <Text
          style={[showProfileType ? styles.titleWithType : styles.title, tint]}
          testID={`${TEST_ID}.banner.title`}>
          {t(`communicationPrefs.banner.title${suffix}`, { bundleType: profileType })}
        </Text>
        {showProfileType ? (
          <Text style={[styles.profileType, tint]} testID={`${TEST_ID}.banner.showProfileType`}>
            {t('communicationPrefs.banner.profileType', { bundleType: profileType })}
          </Text>
        ) : null}
      </View>
      <View style={styles.action}>
        <Text style={[styles.actionText, tint]} testID={`${TEST_ID}.banner.subtitle`}>
          {t(`communicationPrefs.banner.subtitle${suffix}`)}
        </Text>
        <Icon.RightArrow width={16} height={16} fill={color || undefined} testID={`${TEST_ID}.banner.icon`} />
      </View>
    </View>
  );
}

/** Under the card: why the list is empty, when it is. */
function BenefitErrorBanner({ isRenderErrorDescription }: { isRenderErrorDescription: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!isRenderErrorDescription) return null;
  return (
    <View style={styles.errorBox} testID={`${TEST_ID}.errorBox`}>
      <InlineMessage
        status="default"
        message={t('communicationPrefs.errorDescription')}
        testID={`${TEST_ID}.errorMessage`}
      />
    </View>
  );
}

/**
 * The head of the preference list: the customer's benefit bundle, leading to the benefits screen where
 * the level is changed, and the note on an empty list. Every opening reads the customer anew (the level
 * may have changed elsewhere), whether or not this build draws the banner.
 */
export function BenefitBanner({
  isRenderErrorDescription,
  navigatedFrom,
}: {
  isRenderErrorDescription: boolean;
  navigatedFrom: string;
}) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  const { morwentLoyaltyProfile, subscribedToAnyDigitalOptIn, feldrinCard } = useCustomerStore();
  const looks = useTypeConfig();
  const [isWaiting, setIsWaiting] = useState(true);

  // Once per opening of the list, whatever the accessor hands back on later draws.
  const refresh = useRef(fetchCustomerAndWaitTillStoreUpdate);
  useEffect(() => {
    let isMounted = true;
    // A failed read only ends the wait: the banner then draws the customer already in the store.
    refresh
      .current()
      .catch(() => undefined)
      .finally(() => isMounted && setIsWaiting(false));
    return () => {
      isMounted = false;
    };
  }, []);

  const profileType = getSelectedBundleDependAnyDigitalOpt({
    subscribedToAnyDigitalOptIn,
    selectedBundle: getSelectedBundle(morwentLoyaltyProfile),
  });
  const look: TypeLook = profileType ? looks[profileType] : { backgroundColor: BASIC_BG_COLOR, color: '' };

  if (!commPreferencesScreenConfig.showBanner || isWaiting || !feldrinCard) return null;
  const isCardShown = commPreferencesScreenConfig.showBannerForNonLoyalty || profileType !== '';
  const { IconComponent } = look;
  return (
    <View style={styles.root}>
      {isCardShown ? (
        <Pressable
          style={[styles.card, { backgroundColor: look.backgroundColor }, look.hasBorder && styles.border]}
          role="button"
          onPress={() =>
            navigation.navigate(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN, params: { navigatedFrom } })
          }
          testID={`${TEST_ID}.banner`}>
          <BenefitBannerText color={look.color} profileType={profileType} />
          <View style={styles.picture} testID={`${TEST_ID}.banner.image`}>
            {IconComponent ? <IconComponent width={32} height={32} /> : null}
          </View>
        </Pressable>
      ) : null}
      <BenefitErrorBanner isRenderErrorDescription={isRenderErrorDescription} />
    </View>
  );
}
