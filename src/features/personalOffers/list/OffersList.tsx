/*
 * Draws one tab of offers from a flash list, a personal list and a map of activated ids. Both
 * lists are first reduced to the card fields, then the welcome offer is picked from the personal
 * ones and its id tells the grouping which offer to leave out. The resulting groups are drawn in
 * list order, each as a grid of pairs or as a column. Activation stays outside the grouping: it is
 * looked up per card while rendering, so activating an offer never moves it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getContainerStyle,
  getIsVerticalOffersGrid,
  getWelcomeOffer,
  mapToComposedOffersList,
  preparePersonalOffersRows,
  type ComposedOffer,
  type OfferPair,
} from './composeOffers';
import { FlashOffersView } from './FlashOffersView';
import { OfferCardRow } from './OfferCardRow';
import { PersonalOffersDetails } from './PersonalOffersDetails';
import type { OfferActivationAnalytics } from '../activation/offerActivationAnalytics';
import type { ActivationStatusMap } from '../activation/useActivatedOffers';
import { type ActivateOffer, OfferCard } from '../card/OfferCard';
import { offersListConfig } from '../config';
import type { Offer, OfferBanner } from '../offerTypes';

/**
 * The column gap separates wide cards within one group; the space between groups comes from the
 * container style.
 */
const styles = StyleSheet.create({
  column: { gap: 24, alignItems: 'center' },
  welcomeIndent: { marginTop: 16 },
});

type Props = {
  /**
   * Either list may be null or undefined and may hold null entries; composing turns all of these
   * into plain arrays without gaps.
   */
  flashOffers?: readonly (Offer | null)[] | null;
  personalOffers?: readonly (Offer | null)[] | null;
  /**
   * Handed to the cards of grids and columns; the flash and welcome cards do not get them.
   */
  basketPromotionFallbackBanners?: readonly OfferBanner[];
  offerActivationStatusMap: ActivationStatusMap;
  /**
   * Both counts are just passed on to the details block, which shows 0 for a missing one.
   */
  allOffersCount?: number;
  activatedOffersCount?: number;
  activateOffer: ActivateOffer;
  activateAllOffers?: (showIcon: boolean, analytics: OfferActivationAnalytics) => Promise<unknown>;
  /**
   * Passed on to the cards; it has no influence on the grouping.
   */
  isCouponBook: boolean;
  isPersonalOffersDetailsShown?: boolean;
  /**
   * Used for vertical spacing here: the padding above the list, the gap between its children and,
   * unless the last group is a grid, the padding below.
   */
  horizontalGap: number;
  navigatedFrom?: string;
};

/**
 * An empty right slot, an offer without an id and an id missing from the map all count as not
 * activated; just an exact true turns a card on.
 */
const isOn = (map: ActivationStatusMap, offer?: ComposedOffer) => !!offer?.id && map[offer.id] === true;

/**
 * The indexes keep pairs with equal names apart, and the names give a slot a new key when another
 * offer moves into it. A lone S3 in the second row of the first group gives `0-1-S3-`.
 */
const pairKey = (group: number, index: number, [left, right]: OfferPair) =>
  `${group}-${index}-${left.name ?? ''}-${right?.name ?? ''}`;

/**
 * One tab's offers: the flash panel, the welcome card, the personal-offers block where allowed, then
 * the personal offers as grids of narrow cards and columns of wide ones. The grouping is worked out
 * once per change of the lists; an activation only redraws the card it changed.
 */
export function OffersList({
  flashOffers,
  personalOffers,
  basketPromotionFallbackBanners,
  offerActivationStatusMap,
  allOffersCount,
  activatedOffersCount,
  activateOffer,
  activateAllOffers,
  isCouponBook,
  isPersonalOffersDetailsShown = false,
  horizontalGap,
  navigatedFrom,
}: Props) {
  // Recomputed when either list changes identity, so a caller that builds a new array on each
  // render loses the benefit. The activation map is not a dependency because nothing in here reads
  // it.
  const { flash, personal, welcome, groups } = useMemo(() => {
    const composedFlash = mapToComposedOffersList(flashOffers);
    const composedPersonal = mapToComposedOffersList(personalOffers);
    // Must come before the grouping, which needs the id to skip this offer; otherwise it would
    // show up both as the welcome card and in a column.
    const welcomeOffer = getWelcomeOffer(composedPersonal);
    return {
      flash: composedFlash,
      personal: composedPersonal,
      welcome: welcomeOffer,
      groups: preparePersonalOffersRows(composedPersonal, welcomeOffer?.id),
    };
  }, [flashOffers, personalOffers]);

  // Stands after the hook so that the hook order stays the same on each render. It tests the
  // composed lists, so a list of nulls counts as empty, while flash offers alone still draw the
  // container.
  if (!flash.length && !personal.length) return null;
  // The caller's request and the configuration must both agree; the caller's side defaults to
  // false.
  const isDetailsShown =
    isPersonalOffersDetailsShown && offersListConfig.isPersonalOffersDetailsAllowedToBeShown;
  // The grouping pushes just non-empty runs, so the first entry of a group, and the left slot of a
  // pair, can be read below without a check.
  return (
    <View style={getContainerStyle(horizontalGap, groups)} testID="zelmont.offers-list">
      {flash.length ? (
        <FlashOffersView>
          {flash.map((offer, index) => (
            <OfferCard
              key={offer.id ?? `flash-${index}`}
              index={index}
              offer={offer}
              products={offer.products}
              isFlash
              isActivated={isOn(offerActivationStatusMap, offer)}
              isCouponBook={isCouponBook}
              activateOffer={activateOffer}
              navigatedFrom={navigatedFrom}
            />
          ))}
        </FlashOffersView>
      ) : null}
      {welcome ? (
        <OfferCard
          offer={welcome}
          isWelcome
          isActivated={isOn(offerActivationStatusMap, welcome)}
          isCouponBook={isCouponBook}
          activateOffer={activateOffer}
          navigatedFrom={navigatedFrom}
        />
      ) : null}
      {isDetailsShown ? (
        <PersonalOffersDetails
          personalOffers={personal}
          activateAllOffers={activateAllOffers}
          offerActivationStatusMap={offerActivationStatusMap}
          allOffersCount={allOffersCount}
          activatedOffersCount={activatedOffersCount}
          containerStyle={welcome ? styles.welcomeIndent : undefined}
        />
      ) : null}
      {groups.map((group, groupIndex) =>
        getIsVerticalOffersGrid(group) ? (
          <View key={`grid-${group[0][0].id ?? groupIndex}`}>
            {group.map((pair, pairIndex) => (
              <OfferCardRow
                key={pairKey(groupIndex, pairIndex, pair)}
                index={groupIndex}
                offerIndex={pairIndex}
                leftOffer={pair[0]}
                rightOffer={pair[1]}
                isLeftOfferActivated={isOn(offerActivationStatusMap, pair[0])}
                isRightOfferActivated={isOn(offerActivationStatusMap, pair[1])}
                activateOffer={activateOffer}
                basketPromotionFallbackBanners={basketPromotionFallbackBanners}
                isCouponBook={isCouponBook}
                navigatedFrom={navigatedFrom}
              />
            ))}
          </View>
        ) : (
          <View
            key={`column-${(group as readonly ComposedOffer[])[0].id ?? groupIndex}`}
            style={styles.column}>
            {(group as readonly ComposedOffer[]).map((offer) => (
              <OfferCard
                key={offer.id ?? offer.name ?? ''}
                index={groupIndex}
                offer={offer}
                products={offer.products}
                isActivated={isOn(offerActivationStatusMap, offer)}
                isCouponBook={isCouponBook}
                activateOffer={activateOffer}
                basketPromotionFallbackBanners={basketPromotionFallbackBanners}
                navigatedFrom={navigatedFrom}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}
