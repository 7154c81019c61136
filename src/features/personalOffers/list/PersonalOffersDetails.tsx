/*
 * Shows a summary of the personal offers and a button that activates them together. Pressing it
 * works out, from the props of that render, the total points for analytics and whether a still
 * inactive offer has its single product off sale, then passes both to the caller's handler under a
 * spinner. The block keeps just a busy flag of its own; activation states and counts come from the
 * parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProductAvailabilityStatus } from '@/data/product';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import type { ComposedOffer } from './composeOffers';
import type { OfferActivationAnalytics } from '../activation/offerActivationAnalytics';
import type { ActivationStatusMap } from '../activation/useActivatedOffers';
import { getIsWelcomeOffer, toCardProduct } from '../offerTypes';
import { personalOffersTexts } from '../texts';

// Runs when the module loads, so the texts are registered before the first render asks for them.
addFeatureTexts(personalOffersTexts);

/**
 * Fixed switches: as set, the block uses the loyalty button and shows both the counts and the
 * disclaimer.
 */
const personalOffersDetailsConfig = {
  isLoyalty: true,
  isOffersCountShown: true,
  isOffersValidityDisclaimerShown: true,
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16], gap: space[8], alignItems: 'center' },
    line: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    disclaimer: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
    button: { alignSelf: 'stretch', marginTop: space[8] },
  }),
);

/** The validity of the first personal offer that is not the welcome offer. */
export const getPersonalOffersValidityDate = (offers: readonly ComposedOffer[]) =>
  offers.find((offer) => !getIsWelcomeOffer(offer))?.validity ?? '';

/**
 * Whether an offer still to activate, with exactly one product, has that product not on sale now: the
 * activation of all then says that some products are out of stock.
 */
export function getIsSomeProductUnavailable(offers: readonly ComposedOffer[], map: ActivationStatusMap) {
  // Stops at the first offer that matches, since one is enough for the notice.
  return offers.some((offer) => {
    // Offers with no products or with several give undefined here and never trigger the notice:
    // two products, even if both are off sale, do not count.
    const only = offer.products?.length === 1 ? offer.products[0] : undefined;
    // Without an id the activation state cannot be looked up, and an activated offer is no longer
    // affected by activating all.
    if (!offer.id || map[offer.id] || !only) return false;
    const status = getProductAvailabilityStatus(toCardProduct(only));
    // An empty status does not count as unavailable, so just a status that says something other
    // than available raises the notice.
    return status !== 'available' && status !== '';
  });
}

type Props = {
  personalOffers: readonly ComposedOffer[];
  /**
   * Optional: without it a press still runs through the spinner and finishes with nothing
   * activated.
   */
  activateAllOffers?: (showIcon: boolean, analytics: OfferActivationAnalytics) => Promise<unknown>;
  offerActivationStatusMap: ActivationStatusMap;
  allOffersCount?: number;
  activatedOffersCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The personal offers' validity and counts, with the button that activates all of them. */
export function PersonalOffersDetails({
  personalOffers,
  activateAllOffers,
  offerActivationStatusMap,
  allOffersCount,
  activatedOffersCount,
  containerStyle,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  // The capitalised name matters: JSX would read a lower-case one as a built-in element instead of
  // this variable.
  const ButtonKind = personalOffersDetailsConfig.isLoyalty ? Button.LoyaltySecondary : Button.Secondary;
  const onPress = async () => {
    // Ignores presses while an activation is running; the button is disabled by the same flag.
    if (isBusy) return;
    setIsBusy(true);
    const showIcon = getIsSomeProductUnavailable(personalOffers, offerActivationStatusMap);
    // Missing or null points add 0, so offers with 50, null and 20 points report 70.
    const points = personalOffers.reduce(
      (sum, offer) => sum + (typeof offer.points === 'number' ? offer.points : 0),
      0,
    );
    // A missing handler yields undefined, which `Promise.resolve` turns into a finished promise
    // for the spinner.
    try {
      await holdSpinnerWhile(() =>
        Promise.resolve(activateAllOffers?.(showIcon, { pointsType: 'personal offer', points })),
      );
    } finally {
      // Runs after a failure too, otherwise a rejected activation would leave the button disabled
      // until the block is mounted again.
      setIsBusy(false);
    }
  };
  return (
    <View style={[styles.block, containerStyle]} testID="zelmont.personal-offers-details">
      <Text style={styles.line}>
        {t('zelmont-hub.personalOffers.validityDate', {
          date: getPersonalOffersValidityDate(personalOffers),
        })}
      </Text>
      {personalOffersDetailsConfig.isOffersCountShown ? (
        <Text style={styles.line}>
          {t('zelmont-hub.personalOffers.offersCount', {
            allOffersCount: allOffersCount ?? 0,
            activatedOffersCount: activatedOffersCount ?? 0,
          })}
        </Text>
      ) : null}
      {personalOffersDetailsConfig.isOffersValidityDisclaimerShown ? (
        <View style={styles.disclaimer}>
          <Icon.Info width={16} height={16} fill={getSemanticTheme().fgColor.base} />
          <Text style={styles.line}>{t('zelmont-hub.personalOffers.validityDisclaimer')}</Text>
        </View>
      ) : null}
      <ButtonKind
        fullWidth
        hasBorder
        style={styles.button}
        text={t('zelmont-hub.personalOffers.activateAll')}
        withTrackAnalyticsEvent={false}
        disabled={isBusy}
        onPress={onPress}
        testID="zelmont.activate-all"
      />
    </View>
  );
}
