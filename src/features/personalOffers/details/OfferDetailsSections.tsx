/*
 * Supplies the parts an offer's details are put together from: two header variants, the summary
 * card, the activate button and the description text. The caller works out whether the offer is
 * activated and whether its activation end has come, and passes both down as props. The offer type
 * steers the drawing: it selects picture or coloured band, countdown or days left, and which texts
 * are used. Header and summary apply the same type test separately, so the two have to change
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cmsImageSource } from '@/features/home/parts';
import { useTranslation, addFeatureTexts, countedFigure } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { HEADER_HEIGHT } from '@/ui/header';
import { BackButton } from '@/ui/header/HeaderButtons';
import { getSemanticTheme, withAlpha, withSematicTheme } from '@/ui/theme';

import { cardShadow } from '../card/offerCardLayout';
import { OfferCardDescription, OfferCardPoints } from '../card/OfferCardParts';
import { DaysLeftTag, FlashOfferPromoTag, OfferCardRedemption } from '../card/OfferTags';
import { SimpleBasketButton } from '../hub/ZelmontHeaders';
import { isFlashType, OfferTypes, type OfferDetails, type OfferType } from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

/**
 * Shared with the loading skeleton, whose first block takes the same height, so a change here
 * moves both.
 */
export const BANNER_IMAGE_HEIGHT = 180;
/**
 * Must not be less than `HEADER_HEIGHT`: the difference becomes the height of the empty view below
 * the bar.
 */
const BACKGROUND_BANNER_HEIGHT = 124;
const ICON_SIZE = 196;
const END_DATE_FORMAT = '';

type Details = Partial<OfferDetails>;

/**
 * `bar` is common to both headers and `solid` only adds the background and border. `summaryClose`
 * and `summaryOverBanner` are alternatives that set the card's top margin. The 196-high icon is
 * larger than the 124-high band, whose `overflow: 'hidden'` cuts off what sticks out.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[8] },
    solid: { backgroundColor: bgColor.base, borderBottomWidth: 2, borderColor: bdrColor.subtle },
    title: { ...appFont.title.h6, color: fgColor.base, flex: 1, textAlign: 'center' },
    spacer: { flex: 1 },
    band: {
      height: BACKGROUND_BANNER_HEIGHT,
      backgroundColor: withAlpha(bgColor.promo.base, 0.4),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    bandIcon: { marginTop: -64 },
    bannerImage: { width: '100%', height: BANNER_IMAGE_HEIGHT, backgroundColor: bgColor.subtle },
    summary: {
      marginHorizontal: space[16],
      marginBottom: space[12],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      paddingTop: space[16],
      ...cardShadow,
    },
    summaryClose: { marginTop: -10 },
    summaryOverBanner: { marginTop: 140 },
    summaryLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: space[16],
      gap: space[8],
    },
    summaryLeft: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: space[8],
      flexShrink: 1,
    },
    summaryPoints: { maxWidth: '49%', alignItems: 'flex-end' },
    activated: { ...appFont.label.md.bold, color: fgColor.loyalty.base },
    centered: { textAlign: 'center', paddingBottom: space[16] },
    description: { marginTop: space[40], marginHorizontal: space[16] },
    descriptionActive: { ...appFont.body.base.bold, color: fgColor.base, marginBottom: space[16] },
    descriptionText: { ...appFont.body.base.regular, color: fgColor.base },
    button: { padding: space[16] },
  }),
);

/** The details header's image: the first banner, else the first fallback banner, else the picture. */
export function getBannerImageURI(details: Details) {
  // `||` rather than `??` lets an empty URL fall through too: a first banner with `''` and a first
  // fallback with `'b.png'` give `'b.png'`. Only the first entry of each list is looked at, and a
  // null picture ends as `undefined`, which fits the header's optional `uri`.
  return details.banners?.[0]?.url || details.fallbackBanners?.[0]?.url || details.picture || undefined;
}

export function StickyHeader({
  promotion,
  points,
  isSkeleton = false,
  isWelcome = false,
}: {
  promotion?: string | null;
  points?: number | null;
  isSkeleton?: boolean;
  isWelcome?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The title stays empty while loading and for welcome offers, yet its `Text` is still drawn:
  // with `flex: 1` it keeps the basket button at the far edge. A count of 0 is a number and gets
  // the points title; the promotion title is for null or absent points.
  let title = '';
  if (!isSkeleton && !isWelcome) {
    title =
      typeof points === 'number'
        ? t('zelmont-hub.offer.details.scroll-title', countedFigure('points', points))
        : t('zelmont-hub.offer.details.scroll-title.promotion', { promotion: promotion ?? '' });
  }
  return (
    <View style={[styles.bar, styles.solid]} testID="offer-details.sticky-header">
      <BackButton />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <SimpleBasketButton />
    </View>
  );
}

function SpecificBanner({ offerType }: { offerType: OfferType }) {
  const styles = useStyles();
  const fill = withAlpha(getSemanticTheme().fgColor.baseInvs, 0.3);
  const BandIcon = isFlashType(offerType) ? Icon.Flash : Icon.Tag;
  return (
    <View style={styles.band} aria-hidden>
      <View style={styles.bandIcon}>
        <BandIcon width={ICON_SIZE} height={ICON_SIZE} fill={fill} />
      </View>
    </View>
  );
}

/** The top of the details: the type's band, or the offer's picture under the header bar. */
export function TransparentHeader({ uri, offerType }: { uri?: string; offerType: OfferType }) {
  const styles = useStyles();
  // The same two types decide the summary's top margin in `OfferDetailsSummary`; a type added here
  // alone would get a picture without the matching card position.
  const hasImage = offerType === OfferTypes.MONETIZED || offerType === OfferTypes.BASKET;
  const bar = (
    <View style={[styles.bar, hasImage && styles.solid]}>
      <BackButton />
      <View style={styles.spacer} />
      <SimpleBasketButton />
    </View>
  );
  // The band lies absolutely behind the bar, so it adds no height of its own. The bar and the
  // empty view under it do: `HEADER_HEIGHT` plus the difference makes exactly the band's 124.
  if (!hasImage) {
    return (
      <View testID="offer-details.transparent-header">
        <View style={StyleSheet.absoluteFill}>
          <SpecificBanner offerType={offerType} />
        </View>
        {bar}
        <View style={{ height: BACKGROUND_BANNER_HEIGHT - HEADER_HEIGHT }} />
      </View>
    );
  }
  // When `cmsImageSource` gives null or undefined, the placeholder takes the picture's place, so
  // the area keeps its height without a URL.
  return (
    <View testID="offer-details.transparent-header">
      {bar}
      <FastImageWrapper
        source={cmsImageSource(uri) ?? getImagePlaceHolder()}
        defaultSource={getImagePlaceHolder()}
        resizeMode="cover"
        style={styles.bannerImage}
        alt=""
      />
    </View>
  );
}

function OfferActivationTag({
  offerType,
  isActivated,
  activationEndDate,
  activationStartDate,
  isActivationEndDateReached,
}: {
  offerType: OfferType;
  isActivated: boolean;
  activationEndDate?: string | null;
  activationStartDate?: string | null;
  isActivationEndDateReached: boolean;
}) {
  // A flash offer shows its countdown only until it is activated or its activation end is reached.
  // Other types keep the days-left tag in either case, and their branch does not read
  // `isActivationEndDateReached` at all.
  if (isFlashType(offerType)) {
    if (isActivated || isActivationEndDateReached) return null;
    return (
      <FlashOfferPromoTag
        endDate={activationEndDate ?? ''}
        withBorderRadius
        isInitialCountdownStateCalculated
        testID="offer-details.countdown"
      />
    );
  }
  return (
    <DaysLeftTag
      endDate={activationEndDate ?? ''}
      startDate={activationStartDate}
      endDateFormat={END_DATE_FORMAT}
      testID="offer-details.days-left"
    />
  );
}

/** The card under the header: name, activation tag, points and, for flash offers, the redemption. */
export function OfferDetailsSummary({
  offerType,
  isActivated,
  isWelcome,
  offerDetails,
  isActivationEndDateReached,
}: {
  offerType: OfferType;
  isActivated: boolean;
  isWelcome?: boolean;
  offerDetails: Details;
  isActivationEndDateReached: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isOverBanner = offerType === OfferTypes.MONETIZED || offerType === OfferTypes.BASKET;
  const activated = (
    <Text style={styles.activated}>{t('zelmont-hub.offer.details.monetization.activated')}</Text>
  );
  // Welcome offers swap the whole line of tag and points for at most a centred "activated" text.
  // The redemption row stands outside that choice and depends on the offer type alone.
  return (
    <View
      style={[styles.summary, isOverBanner ? styles.summaryOverBanner : styles.summaryClose]}
      testID="offer-details.summary">
      <OfferCardDescription
        offerName={isWelcome ? t('zelmont-hub.offer.details.summary.welcome') : offerDetails.name}
      />
      {isWelcome ? (
        isActivated ? (
          <Text style={[styles.activated, styles.centered]}>
            {t('zelmont-hub.offer.details.monetization.activated')}
          </Text>
        ) : null
      ) : (
        <View style={styles.summaryLine}>
          <View style={styles.summaryLeft}>
            {isActivated ? activated : null}
            <OfferActivationTag
              offerType={offerType}
              isActivated={isActivated}
              activationEndDate={offerDetails.activationEndDate}
              activationStartDate={offerDetails.activationStartDate}
              isActivationEndDateReached={isActivationEndDateReached}
            />
          </View>
          <OfferCardPoints
            promotion={offerDetails.promotion}
            points={offerDetails.points}
            containerStyle={styles.summaryPoints}
          />
        </View>
      )}
      {isFlashType(offerType) ? (
        <OfferCardRedemption
          startDate={offerDetails.redemptionStartDate}
          endDate={offerDetails.redemptionEndDate}
          isActivated={isActivated}
        />
      ) : null}
    </View>
  );
}

/**
 * Blocks a second press while the first activation is under way. Reaching the activation end
 * disables the button for flash offers only; for other types the flag changes nothing here.
 */
export function OfferDetailsActivateButton({
  onPress,
  isActivating,
  offerType,
  isActivationEndDateReached,
}: {
  onPress: () => void;
  isActivating: boolean;
  offerType: OfferType;
  isActivationEndDateReached: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.button}>
      <Button.LoyaltyPrimary
        fullWidth
        text={t('zelmont-hub.offer.details.activate-title')}
        loading={isActivating}
        disabled={isActivating || (isFlashType(offerType) && isActivationEndDateReached)}
        withTrackAnalyticsEvent={false}
        onPress={onPress}
        testID="offer-details.activate"
      />
    </View>
  );
}

/**
 * Each pair is read by position: the message for an active offer first, the description second.
 * Swapping them would show the description in bold and only for active offers.
 */
const DESCRIPTION_TEXTS = {
  basket: [
    'zelmont-hub.offer.details.basket.activated.message',
    'zelmont-hub.offer.details.basket.description',
  ],
  welcome: [
    'zelmont-hub.offer.details.welcomeBasket.activated.message',
    'zelmont-hub.offer.details.welcomeBasket.description',
  ],
  flash: [
    'zelmont-hub.offer.details.flash-basket.activated.message',
    'zelmont-hub.offer.details.flash-basket.description',
  ],
} as const;

/** The text body of basket offers (and of offers the back end gave no active state). */
export function OfferDetailsDescription({
  offerDetails,
  offerType,
  isWelcome,
}: {
  offerDetails: Details;
  offerType: OfferType;
  isWelcome?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The flash pair serves each type but `BASKET`, and `isWelcome` matters only for `BASKET`.
  let texts: readonly [string, string] = DESCRIPTION_TEXTS.flash;
  if (offerType === OfferTypes.BASKET)
    texts = isWelcome ? DESCRIPTION_TEXTS.welcome : DESCRIPTION_TEXTS.basket;
  // The annotation above widens the keys to plain strings; the cast restores the literal keys for
  // `t`.
  const [activeKey, descriptionKey] = texts as (typeof DESCRIPTION_TEXTS)[keyof typeof DESCRIPTION_TEXTS];
  // `active` has to be exactly true for the message; false, null and absent show the description
  // alone.
  return (
    <View style={styles.description} testID="offer-details.description">
      {offerDetails.active === true ? <Text style={styles.descriptionActive}>{t(activeKey)}</Text> : null}
      <Text style={styles.descriptionText}>{t(descriptionKey)}</Text>
    </View>
  );
}
