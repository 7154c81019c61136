/*
 * Draws the three shapes of an offer card: wide, narrow and flash. Each arranges the same parts
 * from one set of card props and passes that whole set on to two small helpers, which build the
 * button and the days-left tag. Navigation and activation arrive as ready callbacks. The flash
 * card alone watches the clock here, through a timeout on the activation end that changes both its
 * countdown and its button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { OfferCardButton } from './OfferCardButton';
import {
  cardShadow,
  FLASH_OFFER_CARD_HEIGHT,
  FLASH_OFFER_CARD_WIDTH,
  HORIZONTAL_OFFER_CARD_WIDTH,
  VERTICAL_OFFER_CARD_HEIGHT,
  VERTICAL_OFFER_CARD_WIDTH,
} from './offerCardLayout';
import { OfferCardDescription, OfferCardImage, OfferCardPoints, OfferCardRange } from './OfferCardParts';
import {
  DaysLeftTag,
  FlashOfferPromoTag,
  OfferCardMoreInfo,
  OfferCardPromotionTag,
  OfferCardRedemption,
} from './OfferTags';
import { offerCardConfig } from '../config';
import { getStartAhead } from '../dates/offerDates';
import { useTimeout } from '../dates/useTimeout';
import type { Offer, OfferBanner, OfferProduct } from '../offerTypes';
import { personalOffersTexts } from '../texts';

// Runs when the module loads, so the texts are registered before a card here asks for a
// translation.
addFeatureTexts(personalOffersTexts);

/**
 * The tag and points columns take at most 40% and 60% of their row, so together they cannot
 * overflow it. The narrow and flash cards set a minimum height, not a fixed one, so longer content
 * makes them taller. The flash row has no top padding of its own: each column brings its own,
 * which lets the left one change when the countdown goes.
 */
const useStyles = withSematicTheme(({ bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    horizontal: {
      width: HORIZONTAL_OFFER_CARD_WIDTH,
      marginHorizontal: space[16],
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
      backgroundColor: bgColor.base,
      ...cardShadow,
    },
    horizontalDetails: { padding: space[16], gap: space[8] },
    welcomeText: { marginTop: space[4], marginBottom: space[24] },
    tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tagColumn: { width: '40%' },
    pointsColumn: { maxWidth: '60%', alignItems: 'flex-end' },
    horizontalButton: { paddingHorizontal: space[16], paddingBottom: space[16] },
    vertical: {
      width: VERTICAL_OFFER_CARD_WIDTH,
      minHeight: VERTICAL_OFFER_CARD_HEIGHT,
      flexGrow: 1,
      backgroundColor: bgColor.base,
    },
    verticalImageArea: { alignItems: 'center', paddingTop: space[12] },
    verticalTag: { position: 'absolute', left: space[8], top: space[12], maxWidth: '90%', zIndex: 1 },
    verticalPromotion: { position: 'absolute', left: space[8], bottom: space[8], maxWidth: '90%' },
    verticalDetails: { flex: 1, justifyContent: 'space-between', paddingHorizontal: space[8] },
    verticalPoints: { marginTop: space[8], marginBottom: space[16] },
    verticalButton: { marginHorizontal: space[12], marginBottom: space[12] },
    flash: {
      width: FLASH_OFFER_CARD_WIDTH,
      minHeight: FLASH_OFFER_CARD_HEIGHT,
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
      ...cardShadow,
    },
    flashRow: { flexDirection: 'row', padding: space[16], paddingTop: 0, gap: space[12] },
    flashLeft: { minWidth: 145, alignItems: 'flex-start', paddingTop: space[16] },
    flashLeftHidden: { paddingTop: 26 },
    flashImage: { alignSelf: 'center', marginTop: space[8] },
    flashRight: { flexShrink: 1, flex: 1, paddingTop: space[16], alignItems: 'center' },
    flashPoints: { marginBottom: space[8] },
    flashRange: { marginTop: space[4] },
    flashButton: { marginTop: space[16], alignSelf: 'stretch' },
  }),
);

export type CardLayoutProps = {
  offer: Offer;
  product?: OfferProduct | null;
  /**
   * Shows only together with isActivated: the button draws its activate form first for any offer
   * not yet activated, redeemed or not.
   */
  isRedeemed: boolean;
  isActivated: boolean;
  /**
   * The button waits for this promise and ignores further taps until it settles.
   */
  onActivatePress: () => Promise<unknown>;
  onAlreadyActivePress: () => void;
  /**
   * Required here, because the card has already chosen between the list's position and the
   * calculated one.
   */
  listRankingPosition: string;
  /**
   * Styles the outer box of the wide and narrow cards. The button inside gets its own style
   * instead, so this one is not applied twice.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The parts add their suffixes to it: .button, .days-left, .countdown and .redemption.
   */
  testID: string;
};

/**
 * What a layout may say about its button beyond the card's own props. Anything left out falls back
 * to false in the button, so a layout that does not name isActivationEndDateReached keeps
 * activation on after the end.
 */
type ButtonVariant = { isWelcome?: boolean; isFlash?: boolean; isActivationEndDateReached?: boolean };

/** The card's button, fed from the card's own inputs; each layout places it and may name a variant. */
function LayoutButton({
  card,
  style,
  ...variant
}: { card: CardLayoutProps; style: StyleProp<ViewStyle> } & ButtonVariant) {
  // The start is checked here for all three layouts, so none of them can forget it: a start 48
  // hours ahead disables the button, while a past or absent one leaves it on. The variant is
  // spread last, but its fields do not overlap with those set above.
  return (
    <OfferCardButton
      product={card.product}
      isActivated={card.isActivated}
      isRedeemed={card.isRedeemed}
      onActivatePress={card.onActivatePress}
      onAlreadyActivePress={card.onAlreadyActivePress}
      listRankingPosition={card.listRankingPosition}
      containerStyle={style}
      offerName={card.offer.name}
      isActivationStartAhead={!!getStartAhead(card.offer.activationStartDate)}
      testID={`${card.testID}.button`}
      {...variant}
    />
  );
}

/** The days-left tag of the card's offer. */
function LayoutDaysLeft({ card, style }: { card: CardLayoutProps; style?: StyleProp<ViewStyle> }) {
  // The start goes along with the end because the tag speaks of the start while it is still ahead,
  // and of the days left afterwards. An offer without an end still gives the tag a string.
  return (
    <DaysLeftTag
      endDate={card.offer.activationEndDate ?? ''}
      startDate={card.offer.activationStartDate}
      containerStyle={style}
      testID={`${card.testID}.days-left`}
    />
  );
}

/**
 * Takes out the two props that belong to this layout alone; the rest stays together as the card
 * object the helpers expect.
 */
export function HorizontalOfferCard({
  isWelcome,
  basketPromotionFallbackBanners,
  ...card
}: CardLayoutProps & { isWelcome?: boolean; basketPromotionFallbackBanners?: readonly OfferBanner[] }) {
  const { offer, containerStyle, testID } = card;
  const styles = useStyles();
  const { t } = useTranslation();
  // The passed style comes second and so overrides the card's own width or margins. A welcome
  // offer replaces the name, range, days-left tag and points with a single text naming its
  // validity, and its button is told so, which disables it once the offer is activated.
  return (
    <View style={[styles.horizontal, containerStyle]} testID={testID}>
      <OfferCardImage
        offer={offer}
        orientation="horizontal"
        basketPromotionFallbackBanners={basketPromotionFallbackBanners}
      />
      <View style={styles.horizontalDetails}>
        {isWelcome ? (
          <OfferCardDescription
            offerName={t('zelmont-hub.offer.description.welcome', { date: offer.validity ?? '' })}
            style={styles.welcomeText}
          />
        ) : (
          <>
            <OfferCardDescription offerName={offer.name} />
            <OfferCardRange range={offer.range} />
            <View style={styles.tagRow}>
              <View style={styles.tagColumn}>
                <LayoutDaysLeft card={card} />
              </View>
              <OfferCardPoints
                promotion={offer.promotion}
                points={offer.points}
                containerStyle={styles.pointsColumn}
              />
            </View>
          </>
        )}
      </View>
      <LayoutButton card={card} style={styles.horizontalButton} isWelcome={isWelcome} />
    </View>
  );
}

/**
 * Names no variant for its button, so before activation a start still ahead is the one thing that
 * can disable it.
 */
export function VerticalOfferCard(card: CardLayoutProps) {
  const { offer, product, containerStyle, testID } = card;
  const styles = useStyles();
  // Which extras appear is decided by offerCardConfig, the same for all narrow cards. The empty
  // View is needed: with space-between, it holds the top while the second block is pushed to the
  // bottom, so range and points sit just above the button however short the description is. The
  // tag is placed absolutely with a zIndex, which keeps it above the image drawn after it.
  return (
    <View style={[styles.vertical, containerStyle]} testID={testID}>
      <View style={styles.verticalImageArea}>
        {offerCardConfig.isDaysLeftTagShown ? (
          <LayoutDaysLeft card={card} style={styles.verticalTag} />
        ) : null}
        <OfferCardImage offer={offer} orientation="vertical" />
        {offerCardConfig.isPromotionTagShown ? (
          <OfferCardPromotionTag text={offer.promotion} containerStyle={styles.verticalPromotion} />
        ) : null}
      </View>
      <OfferCardDescription offerName={offer.name} product={product} />
      <View style={styles.verticalDetails}>
        <View />
        <View>
          {offerCardConfig.isRangeShown ? (
            <OfferCardRange range={offer.range} productRangeSize={offer.productRangeSize} />
          ) : null}
          {offerCardConfig.isMoreInfoShown ? <OfferCardMoreInfo offer={offer} /> : null}
          {offerCardConfig.isPointsShown ? (
            <OfferCardPoints
              promotion={offer.promotion}
              points={offer.points}
              containerStyle={styles.verticalPoints}
            />
          ) : null}
        </View>
      </View>
      <LayoutButton card={card} style={styles.verticalButton} />
    </View>
  );
}

/**
 * The countdown and the button follow the same end date, so they change together: when the time
 * runs out, the countdown goes and activation is switched off in one redraw.
 */
export function FlashOfferCard(card: CardLayoutProps) {
  const { offer, isActivated, testID } = card;
  const styles = useStyles();
  // For an end an hour ago the timeout is already over on a settled card: no countdown and a
  // disabled button. For an end 720 hours ahead it is not, and the card keeps counting.
  const { isTimeoutOver } = useTimeout(offer.activationEndDate);
  // Activation hides the countdown as well, since the time it counts is the time left to activate.
  const isCountdownHidden = isActivated || isTimeoutOver;
  // Without the countdown the left column gets a larger top padding, and the animated wrapper
  // slides the image to its new place instead of letting it jump. isFlash must go to the button
  // along with isTimeoutOver, because the button ignores a reached end for offers that are not
  // flash. The redemption part stands outside the row, so it spans the full width of the card.
  return (
    <View style={styles.flash} testID={testID}>
      <View style={styles.flashRow}>
        <View style={[styles.flashLeft, isCountdownHidden && styles.flashLeftHidden]}>
          {isCountdownHidden ? null : (
            <FlashOfferPromoTag
              endDate={offer.activationEndDate ?? ''}
              isInitialCountdownStateCalculated
              testID={`${testID}.countdown`}
            />
          )}
          <Animated.View layout={LinearTransition} style={styles.flashImage}>
            <OfferCardImage offer={offer} orientation="horizontal" isFlash />
          </Animated.View>
        </View>
        <View style={styles.flashRight}>
          <OfferCardPoints
            promotion={offer.promotion}
            points={offer.points}
            containerStyle={styles.flashPoints}
          />
          <OfferCardDescription offerName={offer.name} />
          <OfferCardRange range={offer.range} style={styles.flashRange} />
          <LayoutButton
            card={card}
            style={styles.flashButton}
            isFlash
            isActivationEndDateReached={isTimeoutOver}
          />
        </View>
      </View>
      <OfferCardRedemption
        startDate={offer.redemptionStartDate}
        endDate={offer.redemptionEndDate}
        isActivated={isActivated}
        testID={`${testID}.redemption`}
      />
    </View>
  );
}
