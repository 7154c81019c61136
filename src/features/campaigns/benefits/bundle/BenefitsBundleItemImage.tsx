import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BUNDLE_TYPE, type BundleType } from '@/data/loyalty';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { BENEFITS_BUNDLE_BANNER_HEIGHT } from './benefitsLists';
import { BasicPicture, PersonalPicture, UniquePicture } from './LevelPictures';
import { campaignsTexts } from '../../texts';
import { BASIC_BG_COLOR, PERSONAL_BG_COLOR, UNIQUE_BG_COLOR } from '../benefitBundles';

addFeatureTexts(campaignsTexts);

type BannerLook = {
  backgroundColor: string | undefined;
  title: TextKey;
  Picture: typeof UniquePicture;
  /** The picture's width; it stands at the banner's full height. */
  pictureWidth: number;
  placement: ViewStyle;
};

/**
 * Each level's banner. The brand's palette has no banner colours of its own, so the banners take the
 * light level tints the preference centre's banner shows: a banner without a fill put its light title
 * on the screen's own white.
 */
const LOOKS: Readonly<Record<BundleType, BannerLook>> = {
  [BUNDLE_TYPE.UNIQUE]: {
    backgroundColor: UNIQUE_BG_COLOR,
    title: 'benfitsBundle.title.unique',
    Picture: UniquePicture,
    pictureWidth: 200,
    placement: { right: -25, top: 0 },
  },
  [BUNDLE_TYPE.PERSONAL]: {
    backgroundColor: PERSONAL_BG_COLOR,
    title: 'benfitsBundle.title.personal',
    Picture: PersonalPicture,
    pictureWidth: 220,
    placement: { right: 0, top: 0 },
  },
  [BUNDLE_TYPE.BASIC]: {
    backgroundColor: BASIC_BG_COLOR,
    title: 'benfitsBundle.title.basic',
    Picture: BasicPicture,
    pictureWidth: 200,
    placement: { right: 0, top: 40 },
  },
};

const useStyles = withSematicTheme(({ appFont, fgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    banner: {
      height: BENEFITS_BUNDLE_BANNER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[8],
      paddingHorizontal: space[16],
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
    },
    // On the light tints the dark foreground keeps the title readable.
    title: { ...appFont.title.h2, color: fgColor.base },
    picture: { position: 'absolute' },
  }),
);

/** The level's banner: its icon and name on the level's colour, its picture on the right. */
export const BenefitsBundleItemImage = memo(function BenefitsBundleItemImage({
  id,
  testID,
}: {
  id?: string;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const level = Object.values(BUNDLE_TYPE).find((bundle) => bundle === id);
  const look = level ? LOOKS[level] : undefined;
  const root = `${testID}.${(id ?? '').toLowerCase()}`;
  return (
    <View
      style={[styles.banner, { backgroundColor: look?.backgroundColor }]}
      testID={`${root}.banner.container`}>
      {look ? (
        <>
          <View
            style={[styles.picture, look.placement]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID={`${root}.item.image-placeholder`}>
            <look.Picture
              width={look.pictureWidth}
              height={BENEFITS_BUNDLE_BANNER_HEIGHT}
              testID={`${root}.item.image`}
            />
          </View>
          <Icon.BundleIcon width={32} height={32} testID={`${root}.banner.icon`} />
          <Text style={styles.title} accessibilityRole="header" testID={`${root}.banner.text`}>
            {t(look.title)}
          </Text>
        </>
      ) : null}
    </View>
  );
});
