/*
 * Turns presses, long presses and typing on a quantity selector into cart changes. A press goes
 * through handleInteraction, which picks the wanted quantity by mode, then updateQty, which bounds
 * it, shows it, reports it, hands it to the cart sync and schedules the closing of the panel. A
 * held button repeats updateQty without syncing, and the release sends the whole change once. The
 * handlers read their values through one ref to the last drawing, and the current quantity comes
 * straight from the cart store. A screen may replace the press, long press or release handling
 * through the context.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { productCardLayoutConfig } from '@/data/product';

import { useProductAnalytics, useQuantitySelectorPerformance } from './quantityAnalytics';
import { getAllowedOrderQty, getInitialMode, getNewIncrementor, isSingleBulk } from './quantityRules';
import type { SelectorSide } from './quantitySelectorContext';
import { useQuantitySelectorPropsContext, virtualBundleLoader } from './quantitySelectorContext';
import type { SelectorState } from './quantitySelectorTypes';
import { REMOVE_FROM_CART_LABEL } from './selectorLabels';
import { callHapticFeedback } from './selectorParts';
import { useSelectorCartSync } from './useSelectorCartSync';
import { useSelectorInput } from './useSelectorInput';
import { useSelectorTimers } from './useSelectorTimers';
import { useAutoNavigationByCartUnitCountContext } from '../deliveryLead/autoNavigationContext';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartService } from '../service/cartService';
import { cartStoreActions } from '../store/cartStoreActions';
import { cartStoreSelectors } from '../store/cartStoreSelectors';

/** The selector's presses, long presses, typing and closing, over the latest drawn values. */
export function useSelectorActions(state: SelectorState) {
  // Lets the memoised handlers keep their identity between drawings and still read current props,
  // mode, step and limit.
  const latest = useRef(state);
  // Handlers run after the commit, so they always see the values of the last drawing.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const overrides = useQuantitySelectorPropsContext();
  const { setIsNavigationTriggered } = useAutoNavigationByCartUnitCountContext();
  const { props } = state;
  const pack = {
    code: props.productCode,
    productProposedPackaging: props.productProposedPackaging,
    productProposedPackaging2: props.productProposedPackaging2,
    isAvailableByCase: props.isAvailableByCase,
  };
  const analytics = useProductAnalytics({
    product: pack,
    analyticsComponentType: props.analyticsComponentType,
    mode: state.mode,
    maxQty: state.limit,
    rightProductButtonAccessibilityLabel: state.rightLabel,
    addCardLocation: props.addCardLocation,
    index: props.index,
    orientation: props.orientation,
    productSearchQuery: props.productSearchQuery,
  });
  const { onPressChangeQty } = useQuantitySelectorPerformance(state.shownQty);
  const timers = useSelectorTimers();
  // Gets the ref and not a snapshot, so the sync can also read the values of the last drawing.
  const { showQty, syncCart } = useSelectorCartSync(latest, analytics, onPressChangeQty);

  const code = () => latest.current.props.productCode;
  // Read from the store at each call, because several repeats can run before the next drawing
  // updates shownQty.
  const cartQty = () => cartStoreSelectors.getProductProperty(code(), 'qty');

  // The caller passes the quantity from before the change, since the store may already hold the
  // new one.
  const reportButton = useCallback(
    (side: SelectorSide, previous: number) => {
      const { props: p, rightLabel } = latest.current;
      analytics.onPressTrackActionEvent(side, previous, {
        accessibilityLabel: side === 'right' ? rightLabel : (p.accessibilityLabel ?? REMOVE_FROM_CART_LABEL),
        discountFlag: p.discountFlag,
        isBasketCarousel: p.isBasketCarousel,
        isPdpCarousel: p.isPdpCarousel,
        crossSellId: p.crossSellId,
        listRankingPosition: p.listRankingPosition,
      });
    },
    [analytics],
  );

  const closePanel = useCallback(
    (qty: number | undefined, previous: number | undefined) => {
      const { props: p, setMode } = latest.current;
      timers.forgetClosing();
      const isAddAllLoading = cartResponseStore.isVBAddAllToCartLoading;
      // While a whole bundle is being added, the product counts as having 1, so the panel does not
      // fall back to a pack mode meant for an empty cart.
      const quantity = isAddAllLoading ? 1 : (qty ?? 0);
      setMode(getInitialMode(pack, quantity, Boolean(p.isBasket), p.productAvailabilityStatus, p.isExpanded));
      // Closing at 0 outside the basket forgets the pack step, so the next add starts from 1.
      if (!qty && !p.isBasket && !isAddAllLoading) cartStoreActions.setProductUpdateBy(p.productCode, 1);
      // Only a known previous quantity of 0 marks a first add; a missing one becomes NaN and
      // triggers nothing.
      if (!p.isProductForReplace && Number(previous) === 0) setIsNavigationTriggered(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pack data are read from the latest props through `latest`
    [setIsNavigationTriggered, timers],
  );

  // The panel closes first and the screen's callback follows, with the quantity given at
  // scheduling time.
  const autoClosePanel = useCallback(
    (qty: number, previous?: number) =>
      timers.scheduleAutoClose({ qty, previous }, () => {
        closePanel(qty, previous);
        latest.current.props.onPaneAutoCloseCallback?.(latest.current.props.productCode, qty);
      }),
    [closePanel, timers],
  );

  /** Sets the product's quantity at once and hands the change on; the rule gets the cart quantity. */
  const updateQty = useCallback(
    (wanted: number | ((current: number) => number), side?: SelectorSide) => {
      const {
        props: p,
        step,
        limit,
        isFastDelivery,
        mode,
        setMode,
        showFastDeliveryWarning,
        showTypedQtyCut,
      } = latest.current;
      const current = cartQty();
      // The function form works on the store's quantity, so repeated steps add up instead of
      // starting again from a drawn value.
      const target = typeof wanted === 'function' ? wanted(current) : wanted;
      const allowed = getAllowedOrderQty(target, limit, step);
      // Only a number typed in the field can ask for more than the limit at once.
      const isTypedCut = mode === 'edit' && target > limit;
      // Example with a limit of 6 and a step of 1: going from 5 to 6 fits, since 5 + 1 is not over
      // 6, so there is no warning. Another plus at 6 asks for 7 and is over the room.
      if (isFastDelivery && allowed >= limit) {
        const isOverRoom = current + step > limit;
        // For a pack product the press ends here, before the quantity, the report, the sync or the
        // closing timer is touched.
        if (isSingleBulk(p.productProposedPackaging) && isOverRoom) {
          showFastDeliveryWarning();
          return;
        }
        // A typed number that was cut gets its own message below, so this warning is held back to
        // avoid showing two.
        if (mode !== 'default' && isOverRoom && !isTypedCut) showFastDeliveryWarning();
        // At the cap the remembered step returns to 1, as the capped quantity may not be a whole
        // number of packs.
        cartStoreActions.setProductUpdateBy(p.productCode, 1);
      }
      if (isTypedCut) showTypedQtyCut(limit, isFastDelivery);
      showQty(p.productCode, allowed);
      // current was read before showQty, so the report receives the quantity from before the
      // press.
      if (side) reportButton(side, current);
      // Runs on increases only. An undefined shouldTriggerVirtualBundle counts as yes; only an
      // explicit false turns it off.
      if (
        allowed > current &&
        p.shouldTriggerVirtualBundle !== false &&
        p.isProductBundle &&
        productCardLayoutConfig.isVirtualBundleOnPLPShown
      ) {
        setMode('update');
        // The loader stays null until the listing registers one, hence the optional call.
        if (!p.isBasketCarousel && !p.isPdpCarousel) virtualBundleLoader.current?.(p.productCode);
      }
      // During a repeat the steps only change what is shown; handlePressOutForEffect syncs the
      // final quantity on release.
      if (!timers.isRepeating()) syncCart(allowed, current);
      autoClosePanel(allowed, current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above: the pack data and the mode come from the latest props through `latest`
    [autoClosePanel, reportButton, showQty, syncCart, timers],
  );

  // Ends a press. In 'update' mode or in the basket it also settles a repeat: held from 2 to 7, it
  // stops the repeat and then calls syncCart(7, 2) once.
  const handlePressOutForEffect = useCallback(
    (side?: SelectorSide) => {
      const { props: p, mode } = latest.current;
      const isPressingProduct = mode === 'update' || Boolean(p.isBasket);
      cartService.endLongPress(isPressingProduct ? p.productCode : undefined);
      if (timers.takeHapticPending()) callHapticFeedback();
      if (!isPressingProduct) return;
      // Stopped before the quantity is read, so no further step can follow the synced value.
      timers.stopRepeat();
      const start = timers.takeStartQty();
      // Without a start quantity there is no repeat to settle, and the plain press was already
      // synced by updateQty.
      if (start === undefined) return;
      if (side) reportButton(side, start);
      syncCart(cartQty(), start);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above: the pack data and the mode come from the latest props through `latest`
    [reportButton, syncCart, timers],
  );

  const pressOut = useCallback(
    (side?: SelectorSide) => {
      latest.current.props.handleSponsoredProductsAnalytics?.();
      handlePressOutForEffect(side);
    },
    [handlePressOutForEffect],
  );

  const handleInteraction = useCallback(
    (side: SelectorSide) => {
      const {
        props: p,
        mode,
        step,
        limit,
        isFastDelivery,
        shownQty,
        typedText,
        setMode,
        showFastDeliveryWarning,
      } = latest.current;
      const signed = side === 'left' ? -step : step;
      // Marked before the change and taken on release, where the vibration is triggered.
      timers.markHapticPending();
      let isPackPress = false;
      // With something in the cart, this press keeps the quantity and only opens the panel; from 0
      // it adds one step.
      if (mode === 'default') updateQty((c) => (c !== 0 ? c : step), side);
      else if (mode === 'update') updateQty((c) => c + signed, side);
      else if (mode === 'edit') {
        Keyboard.dismiss();
        // An empty field counts as 0, so confirming it takes the product out of the cart.
        if (side === 'right') updateQty(Number(typedText || 0), side);
        else updateQty((c) => c, side);
      } else {
        isPackPress = true;
        // The pack size becomes the quantity itself and is not added to one, because
        // getInitialMode gives pack modes only at quantity 0. With sizes 6 and 24, left sets 6 and
        // right sets 24.
        const packStep = getNewIncrementor(mode, signed, pack);
        // Stored before updateQty, which may put the step back to 1 at the fast-delivery cap; the
        // other order would undo that.
        cartStoreActions.setProductUpdateBy(p.productCode, packStep);
        if (isFastDelivery && packStep + shownQty > limit) showFastDeliveryWarning();
        updateQty(packStep, side);
      }
      if (mode !== 'update' && !p.isBasket) setMode('update');
      // step belongs to the last drawing, so after a pack press writing it here would replace the
      // size just stored, for example 24 with 1.
      if (!isPackPress && cartStoreSelectors.getProductProperty(p.productCode, 'updateBy') !== step) {
        cartStoreActions.setProductUpdateBy(p.productCode, step);
      }
      // The release work runs as part of the press itself; a screen's own handler takes its place.
      if (overrides.onPressOut) overrides.onPressOut(p.productCode, side)();
      else pressOut(side);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above: the pack data and the mode come from the latest props through `latest`
    [overrides, pressOut, updateQty],
  );

  const onPress = useCallback(
    (side: SelectorSide) => {
      const own = overrides.onPress?.(latest.current.props.productCode, side);
      if (own) own();
      else handleInteraction(side);
    },
    [handleInteraction, overrides],
  );

  const onLongPress = useCallback(
    (side: SelectorSide) => {
      const { props: p, mode, step, shownQty } = latest.current;
      // Marked before the screen's handler is asked for, so onPressOut treats the release as a
      // long press in either case.
      timers.markLongPress();
      const own = overrides.onLongPress?.(p.productCode, side);
      if (own) {
        own();
        return;
      }
      // Only an open panel repeats. In other modes a hold acts as one press on the right button,
      // or on the left one in 'multiBulk', where it adds a pack; any other left hold does nothing.
      if (mode === 'update') {
        const signed = side === 'left' ? -step : step;
        cartService.startLongPress(p.productCode);
        timers.markHapticPending();
        // Stops a closing already scheduled from shutting the panel under the finger.
        timers.clearAutoClose();
        // No side is passed, so the single steps are not reported; the release reports the whole
        // change.
        timers.startRepeat(shownQty, () => updateQty((c) => c + signed));
      } else if ((mode === 'multiBulk' && side === 'left') || side === 'right') handleInteraction(side);
    },
    [handleInteraction, overrides, timers, updateQty],
  );

  const onPressOut = useCallback(
    (side: SelectorSide) => {
      // A plain press has already run its release work in handleInteraction, so only a long press
      // goes on.
      if (!timers.takeLongPress()) return;
      // Read before pressOut, which takes the start quantity away.
      const start = timers.startQty() || latest.current.shownQty;
      // Called without a side to keep handlePressOutForEffect from reporting, since the next line
      // does it.
      pressOut();
      reportButton(side, start);
    },
    [pressOut, reportButton, timers],
  );

  // Typing shares updateQty and the closing timer with the buttons, so a typed quantity meets the
  // same limits and warnings.
  const { onInputFocus, onInputSubmit, onInputBlur } = useSelectorInput({
    latest,
    timers,
    updateQty,
    autoClosePanel,
    analytics,
  });

  // Just these timer controls are handed on; the haptic, long-press and start-quantity marks stay
  // inside the handlers that pair them.
  const { cancelAutoClose, holdClosingQty, isRepeating, stopRepeat } = timers;

  return {
    cancelAutoClose,
    holdClosingQty,
    isRepeating,
    stopRepeat,
    onPress,
    onLongPress,
    onPressOut,
    updateQty,
    autoClosePanel,
    closePanel,
    handlePressOutForEffect,
    onInputFocus,
    onInputSubmit,
    onInputBlur,
  };
}
