/*
 * Draws the picture, name, range line and points line of an offer card. The parts take plain
 * props, share the themed styles of one hook and keep no state of their own, so a card may place
 * them in any order. A picture's address goes from the offer through getOfferCardImage to
 * cmsImageSource, and the placeholder stands in when that gives nothing.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cmsImageSource } from '@/features/home/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import {
  FLASH_OFFER_CARD_IMAGE_SIZE,
  HORIZONTAL_OFFER_CARD_IMAGE_HEIGHT,
  HORIZONTAL_OFFER_CARD_WIDTH,
  VERTICAL_OFFER_CARD_IMAGE_SIZE,
} from './offerCardLayout';
import type { CardOrientation, Offer, OfferBanner, OfferProduct } from '../offerTypes';
import { personalOffersTexts } from '../texts';

// Runs on import, so the texts are handed over before a part here renders and asks for one.
addFeatureTexts(personalOffersTexts);

/**
 * The wide image's ratio of 2 repeats what its sizes already give: in a window 390 wide the card
 * is 390 - 32 = 358 and the picture 179 high. If the height's factor changes in offerCardLayout,
 * the ratio must change with it.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    description: { ...appFont.body.lg.regular, color: fgColor.moderate, textAlign: 'center' },
    range: { ...appFont.body.md.medium, color: fgColor.base, textAlign: 'center' },
    points: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
    plus: { ...appFont.title.h4, color: fgColor.base },
    pointsBox: { flexShrink: 1 },
    flashImage: { width: FLASH_OFFER_CARD_IMAGE_SIZE, height: FLASH_OFFER_CARD_IMAGE_SIZE },
    verticalImage: { width: VERTICAL_OFFER_CARD_IMAGE_SIZE, height: VERTICAL_OFFER_CARD_IMAGE_SIZE },
    horizontalImage: {
      width: HORIZONTAL_OFFER_CARD_WIDTH,
      height: HORIZONTAL_OFFER_CARD_IMAGE_HEIGHT,
      aspectRatio: 2,
    },
  }),
);

/** The "sm" banner's address, else the "lg" one's. */
function getBannerUrl(banners?: readonly (OfferBanner | null)[] | null) {
  const list = banners ?? [];
  // Each search wants a non-empty url as well as the format, so an "sm" banner without an address
  // does not block the "lg" one. Null entries are skipped, and the first match in list order wins.
  return (
    list.find((banner) => banner?.format === 'sm' && banner.url)?.url ||
    list.find((banner) => banner?.format === 'lg' && banner.url)?.url ||
    undefined
  );
}

/** A basket offer shows its picture first and may fall back on the list's banners; others their banner. */
function getOfferCardImage({
  offer,
  basketPromotionFallbackBanners,
}: {
  offer: Pick<Offer, 'basketPromo' | 'picture' | 'banners'>;
  basketPromotionFallbackBanners?: readonly (OfferBanner | null)[] | null;
}) {
  const banner = getBannerUrl(offer.banners);
  // An empty string counts as missing here: a basket offer with picture '' and no usable banner
  // still reaches the list's banners.
  if (offer.basketPromo) return offer.picture || banner || getBannerUrl(basketPromotionFallbackBanners);
  return banner || offer.picture || undefined;
}

/**
 * The square boxes show the whole picture; the wide box is filled to its edges, which may crop it.
 */
const getImageResizeMode = (orientation: CardOrientation, isFlash: boolean) =>
  isFlash || orientation === 'vertical' ? 'contain' : 'cover';

type ImageProps = {
  offer: Offer;
  isFlash?: boolean;
  basketPromotionFallbackBanners?: readonly (OfferBanner | null)[] | null;
  orientation: CardOrientation;
  testID?: string;
};

export function OfferCardImage({
  offer,
  isFlash = false,
  basketPromotionFallbackBanners,
  orientation,
  testID,
}: ImageProps) {
  const styles = useStyles();
  const address = useMemo(
    () => getOfferCardImage({ offer, basketPromotionFallbackBanners }),
    [offer, basketPromotionFallbackBanners],
  );
  // Flash is tested before the orientation, so a vertical flash card gets the 112 square, not the
  // 136 one.
  let style: StyleProp<ImageStyle> = styles.horizontalImage;
  if (isFlash) style = styles.flashImage;
  else if (orientation === 'vertical') style = styles.verticalImage;
  return (
    <FastImageWrapper
      source={cmsImageSource(address) ?? getImagePlaceHolder()}
      defaultSource={getImagePlaceHolder()}
      size="medium"
      resizeMode={getImageResizeMode(orientation, isFlash)}
      style={style}
      accessibilityIgnoresInvertColors
      alt=""
      testID={testID}
    />
  );
}

export function OfferCardDescription({
  offerName,
  style,
}: {
  offerName?: string | null;
  product?: OfferProduct | null;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <Text style={[styles.description, style]} numberOfLines={3}>
      {offerName ?? ''}
    </Text>
  );
}

export function OfferCardRange({
  range,
  style,
  productRangeSize,
}: {
  range?: boolean | null;
  style?: StyleProp<TextStyle>;
  productRangeSize?: number | string | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Leaves only after the hooks above have run, so their order is the same on each render.
  if (!range) return null;
  // The size may come as text, so it is made a number for the plural count. A size of 0, '' or
  // null takes the "any" title.
  return (
    <Text style={[styles.range, style]} numberOfLines={1}>
      {productRangeSize
        ? t('zelmont-hub.view-range.title', { count: Number(productRangeSize), productRangeSize })
        : t('zelmont-hub.view-range.title.any')}
    </Text>
  );
}

/**
 * The number in points only decides whether the plus is drawn, and 0 draws it too; the words come
 * from promotion. With points 50 and promotion "50 b." the line reads "+50 b.".
 */
export function OfferCardPoints({
  promotion,
  points,
  style,
  containerStyle,
}: {
  promotion?: string | null;
  points?: number | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.pointsBox, containerStyle]}>
      <Text style={[styles.points, style]} numberOfLines={1}>
        {typeof points === 'number' ? <Text style={styles.plus}>+</Text> : null}
        {promotion ?? ''}
      </Text>
    </View>
  );
}
