/*
 * Lets a customer activate an offer, give it back, or change how many redemptions it holds.
 * Presses on the quantity selector add up in a local pending change shown on top of the server's
 * count. The waiting send and its timer live in a holder owned by the host, so a new press, a
 * navigation away and an unmount all deal with the same batch. Once sent, the pending change falls
 * back to zero when new counts arrive or the send is refused.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type MutableRefObject, type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, countedFigure, type TextKey, useTranslation } from '@/i18n';
import { ANALYTICS_COMPONENT_NAMES } from '@/services/analytics';
import { SINGLE_READ_FLAGS } from '@/services/runtime/remoteConfig/singleReadFlags';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { Button } from '@/ui/components';
import { SquareButton } from '@/ui/controls/squareButton';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import {
  BATCH_DELAY_MS,
  getCtaForm,
  getCtaLabelKey,
  type HandlePointsItemRefDataType,
  hasMissingPoints,
} from './ctaState';
import type { HandledOutcome } from '../errors/useErrorHandler';
import { type BurnableOffer, countOf, firstProductCode } from '../offers/burnableOffer';
import { burnableOffersEnablers } from '../offers/pointsOfferActions';
import {
  BURNABLE_OFFERS_DEFAULT_COUNT,
  checkSingleRedemptionBurnOffer,
  getIsMaxRedemptions,
} from '../offers/redemptionRules';
import type { RedemptionRequest } from '../offers/useMultipleBurnableOffer';
import { pointsTexts } from '../texts';

// Runs when the module loads, so the texts are registered before the component asks for its first
// label.
addFeatureTexts(pointsTexts);

/**
 * A handler may resolve to nothing, which counts as accepted; only an outcome whose isSuccess is
 * false is a refusal.
 */
type Outcome = HandledOutcome | void;

export type BurnableOfferCTAProps = {
  testID: string;
  offer: BurnableOffer;
  handleOfferActivation: () => unknown;
  /**
   * The number is a change, not a new total: -2 gives two back. It is left out in single mode and
   * for a range offer, and the flag is set only for the last redemption.
   */
  handleOfferDeactivation?: (newRedemptions?: number, isLastRedemption?: boolean) => Promise<Outcome>;
  isBurnableOfferPdP?: boolean;
  listRankingPosition?: string;
  callback?: (offer?: BurnableOffer) => void;
  applyMultipleBurnableOffer?: (request: RedemptionRequest) => Promise<Outcome>;
  points: number;
  /**
   * Has to be the same object on each draw, because the timer set after one press must be found by
   * the next one.
   */
  handlePointsItemRefData: MutableRefObject<HandlePointsItemRefDataType>;
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8] },
    counter: { ...appFont.label.xLg.bold, color: fgColor.loyalty.base, textAlign: 'center' },
    counterLarge: { ...appFont.price.md, color: fgColor.loyalty.base, textAlign: 'center' },
    large: { height: 48 },
  }),
);

/** A pressable area around the plus button: a press while it is disabled says why. */
function BurnableOfferCTADisabledContainer({
  testID,
  disabled,
  snackarBarMessage,
  children,
}: {
  testID: string;
  disabled: boolean;
  snackarBarMessage?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`${testID}.pressable`}
      accessible={false}
      onPress={() => {
        // The check of disabled keeps a press that lands beside an enabled plus silent.
        if (disabled && snackarBarMessage) Snackbar.show({ message: snackarBarMessage });
      }}>
      {children}
    </Pressable>
  );
}

/**
 * The activation control of one burnable offer: an activate or give-back button, or a quantity
 * selector whose plus and minus presses go out as one change after 800 ms without a press.
 */
function BurnableOfferCTAComponent({
  testID,
  offer,
  handleOfferActivation,
  handleOfferDeactivation,
  isBurnableOfferPdP = false,
  listRankingPosition,
  callback,
  applyMultipleBurnableOffer,
  points,
  handlePointsItemRefData: holderRef,
}: BurnableOfferCTAProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { value: isMultipleMode } = useRemoteConfigFlag(
    'isMultipleBurnOffersActivationEnabled',
    SINGLE_READ_FLAGS.isMultipleBurnOffersActivationEnabled,
  );
  // The signed sum of presses the server has not counted yet. With 3 available and two plus
  // presses it is 2, and the counter shows 5.
  const [pending, setPending] = useState(0);
  // A ref and not state, so a press that comes before the next redraw already sees that a send is
  // running.
  const busyRef = useRef(false);

  const available = countOf(offer.availableRedemptions);
  const registered = countOf(offer.registeredRedemptions);
  // The server's counts changed (the host holds the answer): the presses are in them now.
  const countsKey = `${available}/${registered}`;
  const [seenCounts, setSeenCounts] = useState(countsKey);
  // Setting state while drawing makes React draw again at once, before the old sum can appear on
  // top of the new counts. The comparison ends the loop, as the second pass finds the key already
  // stored.
  if (seenCounts !== countsKey) {
    setSeenCounts(countsKey);
    setPending(0);
  }

  // A batch still waiting when the screen is about to go is sent first; then the navigation goes on.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { timerId, handleOfferFunction } = holderRef.current;
        // With nothing waiting the event is left alone and the navigation proceeds.
        if (timerId === undefined || !handleOfferFunction) return;
        event.preventDefault();
        clearTimeout(timerId);
        // Emptied before the send, so another removal during it finds no batch and cannot send the
        // same one twice.
        holderRef.current = {};
        // The catch stands before the finally, so the customer still leaves the screen when the
        // send fails.
        void handleOfferFunction()
          .catch(() => undefined)
          .finally(() => navigation.dispatch(event.data.action));
      }),
    [holderRef, navigation],
  );
  // Gone with its screen: a waiting batch is dropped, its timer cleared.
  useEffect(
    () => () => {
      // Reads the holder at cleanup, not when the effect starts, because the timer to clear is the
      // one set by the latest press.
      if (holderRef.current.timerId !== undefined) clearTimeout(holderRef.current.timerId);
      holderRef.current = {};
    },
    [holderRef],
  );

  // Placed after the hooks: an early return above one of them would change their order between
  // draws.
  const form = getCtaForm(offer, Boolean(isMultipleMode));
  if (form === 'none') return null;
  const idBase = `${testID}.${offer.id}`;
  const isMissing = hasMissingPoints(offer);
  const labelKey = getCtaLabelKey(offer);
  const label = t(labelKey as TextKey, countedFigure('points', countOf(offer.missingPointsToBurn)));

  if (form !== 'quantity') {
    const isActiveRange = form === 'rangeDeactivate';
    const ButtonKind = isActiveRange ? Button.LoyaltySecondary : Button.LoyaltyPrimary;
    // Only an explicit false forbids giving back; an offer without the field keeps the button on.
    const disabled =
      form === 'activeLocked' || isMissing || (isActiveRange && offer.deactivationAllowed === false);
    return (
      <ButtonKind
        text={label}
        fullWidth
        disabled={disabled}
        withTrackAnalyticsEvent={false}
        style={isBurnableOfferPdP && !isActiveRange ? styles.large : undefined}
        onPress={() => {
          if (form === 'rangeDeactivate') void handleOfferDeactivation?.();
          else if (form !== 'activeLocked') void handleOfferActivation();
        }}
        testID={`${idBase}.${isActiveRange ? 'deactivate' : 'activate'}.cta`}
      />
    );
  }

  const isSingleRedemption = checkSingleRedemptionBurnOffer(offer);
  const count = available + pending;
  // In single mode and for a single-use offer the figure is fixed at the default count, so an
  // offer with 3 available still shows 1 there.
  const shown = !isMultipleMode || isSingleRedemption ? BURNABLE_OFFERS_DEFAULT_COUNT : count;
  // The bin replaces the minus once the count is down to one, where the next press gives back the
  // last redemption.
  const isMinusIcon = isMultipleMode && available > 0 && count > BURNABLE_OFFERS_DEFAULT_COUNT;
  // The explicit comparisons with false leave the plus on when a field is absent. The limit check
  // takes the pending presses too, so with 3 available of 5 the plus goes off after two presses,
  // before anything is sent.
  const isPlusDisabled =
    !isMultipleMode ||
    offer.enoughPointsToBurn === false ||
    (offer.productAvailable === false && offer.onlineOffer === true) ||
    isSingleRedemption ||
    getIsMaxRedemptions({ ...offer, newRedemptions: pending, points });

  /** Runs a send with the control busy; a refused change takes the presses back to the server's count. */
  const send = async (call: () => Promise<Outcome>) => {
    // Set before the first await, so the handlers ignore presses from this moment until the
    // finally block.
    busyRef.current = true;
    try {
      const outcome = await call();
      // After an accepted change the pending sum stays, which keeps the counter steady until the
      // new counts arrive and reset it.
      if (outcome && !outcome.isSuccess) setPending(0);
    } catch {
      setPending(0);
    } finally {
      busyRef.current = false;
    }
  };

  /** Stores the batch's send and restarts the 800 ms wait. */
  const arm = (call: () => Promise<Outcome>) => {
    // Dropping the earlier call loses no presses, because each call carries the whole sum so far
    // and not just its own step.
    if (holderRef.current.timerId !== undefined) clearTimeout(holderRef.current.timerId);
    const handleOfferFunction = () => {
      // The timer has fired or been cleared by now, so its entry goes first; a navigation during
      // the send would otherwise take it for a waiting batch.
      holderRef.current = {};
      return send(call);
    };
    holderRef.current = {
      handleOfferFunction,
      timerId: setTimeout(() => void handleOfferFunction(), BATCH_DELAY_MS),
    };
  };

  const onPlus = () => {
    if (!isMultipleMode || busyRef.current) return;
    // The sum since the server's last count: a second press makes it 2, and that call replaces the
    // one for 1.
    const next = pending + 1;
    setPending(next);
    arm(async () => {
      // Presses that cancel out send nothing: a change of zero would reach the basket as one unit.
      if (!applyMultipleBurnableOffer || next === 0) return;
      // The screen stays open, so isGoBack is false. shouldNotStopSpinner is false only when the
      // basket is possible and the offer is online, and true in the other cases.
      return applyMultipleBurnableOffer({
        offerId: offer.id,
        selectedPointsToBurn: countOf(offer.priceToBurn),
        countToBurn: offer.priceToBurn,
        listRankingPosition,
        productCode: firstProductCode(offer),
        onlineOffer: offer.onlineOffer,
        daysRemaining: offer.daysRemaining,
        name: ANALYTICS_COMPONENT_NAMES.ACTIVATE_OFFER_BUTTON,
        isNeedToGoBack: {
          isGoBack: false,
          shouldNotStopSpinner: !(
            burnableOffersEnablers.isPossibleToAddProductsToBasket && offer.onlineOffer
          ),
        },
        callback,
        redemptions: next,
      });
    });
  };

  const onMinus = () => {
    if (!handleOfferDeactivation || busyRef.current) return;
    if (!isMultipleMode) {
      void handleOfferDeactivation();
      return;
    }
    // The waiting batch holds an outdated sum. It is cancelled here because the direct path below
    // does not go through arm, which would clear it.
    if (holderRef.current.timerId !== undefined) clearTimeout(holderRef.current.timerId);
    holderRef.current = {};
    const next = pending - 1;
    setPending(next);
    // Two or more left waits like a plus press. From 3, two presses leave 1 and give back 3 - 1 =
    // 2 at once. From 1, a press leaves 0 and gives back the last one. The direct path resets the
    // pending sum whatever the outcome, so the counter returns to the server's count.
    const nextCount = available + next;
    if (nextCount >= 2) {
      // A sum of zero resolves to nothing, which send takes as accepted. From 5, two presses leave
      // 3 and go out as one change of -2.
      arm(async () => (next === 0 ? undefined : handleOfferDeactivation(next)));
      return;
    }
    // Down to one or none: at once, without waiting for more presses.
    void send(() =>
      nextCount === 1 ? handleOfferDeactivation(-(available - 1)) : handleOfferDeactivation(-1, true),
    ).finally(() => setPending(0));
  };

  const size = isBurnableOfferPdP ? 'xLarge' : 'medium';
  return (
    <View style={styles.selector} testID={`${idBase}.quantity-selector`}>
      <SquareButton
        content={isMinusIcon ? 'Minus' : 'Trash'}
        size={size}
        variant="outline"
        isLoyalty
        disabled={isMultipleMode ? offer.deactivationAllowed === false : false}
        withTrackAnalyticsEvent={false}
        onPress={onMinus}
        accessibilityLabel={t(isMinusIcon ? 'pointsHub.action.CTA.minus' : 'pointsHub.action.CTA.bin')}
        testID={`${idBase}.deactivate.cta`}
      />
      <Text
        style={isBurnableOfferPdP ? styles.counterLarge : styles.counter}
        accessibilityLabel={t('pointsHub.action.CTA.counter', { count: shown })}
        testID={`${idBase}.quantity-selector.counter.text`}>
        {shown}
      </Text>
      <BurnableOfferCTADisabledContainer
        testID={`${idBase}.quantity-selector.disabled.container`}
        disabled={isPlusDisabled}
        snackarBarMessage={t('pointsHub.action.CTA.snackbar.limitMaxActivations', {
          activations: countOf(offer.maxUses),
        })}>
        <SquareButton
          content="Plus"
          size={size}
          variant="fill"
          isLoyalty
          disabled={isPlusDisabled}
          withTrackAnalyticsEvent={false}
          onPress={onPlus}
          accessibilityLabel={t('pointsHub.action.CTA.plus')}
          testID={`${idBase}.quantity-selector.button.plus`}
        />
      </BurnableOfferCTADisabledContainer>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. Changes inside the holder go unnoticed by
 * this, so what has to appear on screen is kept in state.
 */
export const BurnableOfferCTA = memo(BurnableOfferCTAComponent);
