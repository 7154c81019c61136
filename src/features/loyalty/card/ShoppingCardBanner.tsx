import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { BarcodeContent } from './BarcodeContent';
import { CardBackgroundImage, MY_CARD_SCREEN_TEST_ID, myCardScreenConfig } from './myCardScreenConfig';

const useStyles = withSematicTheme(({ fgColor, bdrRadius, appFont }, { space }) =>
  StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      overflow: 'hidden',
      borderBottomLeftRadius: bdrRadius[16],
      borderBottomRightRadius: bdrRadius[16],
    },
    image: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, height: '100%' },
    // The picture reaches 20 beyond the box's right edge (clipped there) and still covers the box.
    imagePlacement: { width: undefined, right: -20 },
    promoBackground: { backgroundColor: COLORS.custom.promo },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[16],
      paddingHorizontal: space[16],
      paddingTop: space[32],
      paddingBottom: space[16],
    },
    rowWithoutCard: { paddingBottom: space[32] },
    numberBox: {
      flex: 1,
      minWidth: 200,
      height: 96,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space[8],
      borderRadius: bdrRadius.card,
      backgroundColor: fgColor.baseInvs,
    },
    title: { ...appFont.title.h5, flex: 1, color: fgColor.baseInvs, textAlign: 'center' },
  }),
);

type BannerStyles = ReturnType<typeof useStyles>;

/**
 * The card picture's placement and the box's background colour: with the image background the
 * picture reaches 20 beyond the right edge, over the brand's promotional colour (a token
 * this brand's theme leaves empty, so the picture and the screen behind it show).
 */
function getCardImageBackgroundStyle(styles: Pick<BannerStyles, 'imagePlacement' | 'promoBackground'>): {
  imageStyle?: ImageStyle;
  bgStyle?: ViewStyle;
} {
  if (!myCardScreenConfig.cardWithImageBackground) return {};
  return { imageStyle: styles.imagePlacement, bgStyle: styles.promoBackground };
}

/** The programme's logo, in the inverse colour over the card picture. */
function ShoppingCardLogo() {
  const styles = useStyles();
  return (
    <Icon.BrenvikLogo
      width={56}
      height={56}
      fill={styles.title.color}
      testID={`${MY_CARD_SCREEN_TEST_ID}.banner.icon`}
    />
  );
}

type Props = {
  textKey?: TextKey;
  feldrinCard?: string | number | null;
  customContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  hasLoyaltyCard?: boolean;
};

/**
 * The loyalty card as the till scans it: the card picture, the programme's logo and a white box with
 * the EAN-13 barcode and the grouped number. Without a card, the picture and the logo (and, where the
 * brand shows the no-card content, a title).
 */
function ShoppingCardBannerView({
  textKey = 'myCard.cardNoCard.title',
  feldrinCard,
  customContainerStyle,
  isLoading = false,
  hasLoyaltyCard = true,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { imageStyle, bgStyle } = getCardImageBackgroundStyle(styles);
  const id = MY_CARD_SCREEN_TEST_ID;
  return (
    <View style={[styles.container, bgStyle, customContainerStyle]} testID={`${id}.banner.container`}>
      <Image
        source={CardBackgroundImage}
        resizeMode="cover"
        style={[styles.image, imageStyle]}
        testID={`${id}.image-placeholder`}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.row, !hasLoyaltyCard && styles.rowWithoutCard]}>
        <ShoppingCardLogo />
        {hasLoyaltyCard ? (
          <View style={styles.numberBox} testID={`${id}.card-number-container`}>
            <BarcodeContent feldrinCard={feldrinCard} testId={id} isLoading={isLoading} />
          </View>
        ) : myCardScreenConfig.withNoCardContent ? (
          <Text
            style={styles.title}
            numberOfLines={4}
            adjustsFontSizeToFit
            accessibilityRole="header"
            testID={`${id}.card-text`}>
            {t(textKey)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Redrawn only when one of its inputs changes (a points refresh on the card screen leaves it). */
export const ShoppingCardBanner = memo(ShoppingCardBannerView);
