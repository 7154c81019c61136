import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

import { ACTIVATED_PRODUCT_REMOVE_SCREEN } from '@/core/routeNames';
import { productCardLayoutConfig } from '@/data/product';

import { useProductAnalytics, useQuantitySelectorPerformance } from './quantityAnalytics';
import {
  getAllowedOrderQty,
  getInitialMode,
  getNewIncrementor,
  isSingleBulk,
  SELECTOR_AUTO_CLOSE_DELAY,
  type SelectorMode,
} from './quantityRules';
import type { SelectorSide } from './quantitySelectorContext';
import { useQuantitySelectorPropsContext, virtualBundleLoader } from './quantitySelectorContext';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import { REMOVE_FROM_CART_LABEL } from './selectorLabels';
import { callHapticFeedback } from './selectorParts';
import { useCartSnackbarDeletion } from '../deletion/useCartSnackbarDeletion';
import { useAutoNavigationByCartUnitCountContext } from '../deliveryLead/autoNavigationContext';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartRequest } from '../service/cartRequest';
import { cartService } from '../service/cartService';
import { cartStoreActions } from '../store/cartStoreActions';
import { cartStoreSelectors } from '../store/cartStoreSelectors';

export const LONG_PRESS_REPEAT_MS = 100;

export type SelectorState = {
  props: QuantitySelectorProps;
  mode: SelectorMode;
  setMode: (mode: SelectorMode) => void;
  shownQty: number;
  step: number;
  limit: number;
  isFastDelivery: boolean;
  typedText: string;
  rightLabel: string;
  showFastDeliveryWarning: () => void;
};

type Timer = ReturnType<typeof setTimeout>;

/** The selector's presses, long presses, typing and closing, over the latest drawn values. */
export function useSelectorActions(state: SelectorState) {
  const latest = useRef(state);
  // Handlers run after the commit, so they always see the values of the last drawing.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const overrides = useQuantitySelectorPropsContext();
  const { setIsNavigationTriggered } = useAutoNavigationByCartUnitCountContext();
  const { handleDeletion } = useCartSnackbarDeletion();
  const navigation = useNavigation();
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
  const timers = useRef<{
    autoClose?: Timer;
    closing?: { qty: number; previous?: number };
    repeat?: ReturnType<typeof setInterval>;
    startQty?: number;
    isLongPress: boolean;
    isHapticPending: boolean;
  }>({ isLongPress: false, isHapticPending: false });

  const code = () => latest.current.props.productCode;
  const cartQty = () => cartStoreSelectors.getProductProperty(code(), 'qty');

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
      timers.current.closing = undefined;
      const isAddAllLoading = cartResponseStore.isVBAddAllToCartLoading;
      const quantity = isAddAllLoading ? 1 : (qty ?? 0);
      setMode(getInitialMode(pack, quantity, Boolean(p.isBasket), p.productAvailabilityStatus, p.isExpanded));
      if (!qty && !p.isBasket && !isAddAllLoading) cartStoreActions.setProductUpdateBy(p.productCode, 1);
      if (!p.isProductForReplace && Number(previous) === 0) setIsNavigationTriggered(true);
    },
    // The pack data are read from the latest props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setIsNavigationTriggered],
  );

  const autoClosePanel = useCallback(
    (qty: number, previous?: number) => {
      const t = timers.current;
      t.closing = { qty, previous };
      if (t.autoClose !== undefined) clearTimeout(t.autoClose);
      t.autoClose = setTimeout(() => {
        t.autoClose = undefined;
        closePanel(qty, previous);
        latest.current.props.onPaneAutoCloseCallback?.(latest.current.props.productCode, qty);
      }, SELECTOR_AUTO_CLOSE_DELAY);
    },
    [closePanel],
  );

  const syncCart = useCallback(
    (next: number, previous: number) => {
      const { props: p } = latest.current;
      if (p.isProductForReplace) {
        cartStoreActions.setProductReplaceStatus(p.productCode, true);
        return;
      }
      if (p.isBasket && next === 0) {
        if (p.isDigitalStampsProduct) {
          cartStoreActions.setProductIsBeingDeletedState(p.productCode, true);
          cartStoreActions.setProductQty(p.productCode, 0);
          navigation.navigate(ACTIVATED_PRODUCT_REMOVE_SCREEN, {
            productCode: p.productCode,
            prevQty: previous,
          });
        } else handleDeletion(p.productCode, previous, false, true);
        analytics.handleAnalytics(
          previous,
          'removeFromBasket',
          'remove product from basket',
          REMOVE_FROM_CART_LABEL,
        );
        return;
      }
      const delta = next - previous;
      if (delta === 0) return;
      const variables = {
        recalculateCart: Boolean(p.isBasket || p.hasFreeGiftPromo || p.isBasketCarousel),
        entries: [{ productCode: p.productCode, quantityDelta: String(delta) }],
      };
      onPressChangeQty(next);
      void cartService.updateCart({
        variables,
        onCompleted: (cart) => overrides.updateCartCallback?.(false, variables, cart),
        onError: () => overrides.updateCartCallback?.(true, variables),
      });
    },
    [analytics, handleDeletion, navigation, onPressChangeQty, overrides],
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
      } = latest.current;
      const current = cartQty();
      const target = typeof wanted === 'function' ? wanted(current) : wanted;
      const allowed = getAllowedOrderQty(target, limit, step);
      if (isFastDelivery && allowed >= limit) {
        const isOverRoom = current + step > limit;
        if (isSingleBulk(p.productProposedPackaging) && isOverRoom) {
          showFastDeliveryWarning();
          return;
        }
        if (mode !== 'default' && isOverRoom) showFastDeliveryWarning();
        cartStoreActions.setProductUpdateBy(p.productCode, 1);
      }
      cartStoreActions.setProductQty(p.productCode, allowed);
      if (side) reportButton(side, current);
      if (
        allowed > current &&
        p.shouldTriggerVirtualBundle !== false &&
        p.isProductBundle &&
        productCardLayoutConfig.isVirtualBundleOnPLPShown
      ) {
        setMode('update');
        if (!p.isBasketCarousel && !p.isPdpCarousel) virtualBundleLoader.current?.(p.productCode);
      }
      cartService.setNewUpdateCartPromiseIfNotPresent();
      if (timers.current.repeat === undefined) syncCart(allowed, current);
      autoClosePanel(allowed, current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [autoClosePanel, reportButton, syncCart],
  );

  const handlePressOutForEffect = useCallback(
    (side?: SelectorSide) => {
      const t = timers.current;
      const { props: p, mode } = latest.current;
      cartRequest.isAutoUpdateInProgress = false;
      if (t.isHapticPending) {
        callHapticFeedback();
        t.isHapticPending = false;
      }
      if (mode !== 'update' && !p.isBasket) return;
      cartStoreActions.setProductUpdateStatus(p.productCode, false);
      if (t.repeat !== undefined) clearInterval(t.repeat);
      t.repeat = undefined;
      if (t.startQty === undefined) return;
      const start = t.startQty;
      t.startQty = undefined;
      if (side) reportButton(side, start);
      syncCart(cartQty(), start);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reportButton, syncCart],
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
      timers.current.isHapticPending = true;
      let isPackPress = false;
      if (mode === 'default') updateQty((c) => (c !== 0 ? c : step), side);
      else if (mode === 'update') updateQty((c) => c + signed, side);
      else if (mode === 'edit') {
        Keyboard.dismiss();
        if (side === 'right') updateQty(Number(typedText || 0), side);
        else updateQty((c) => c, side);
      } else {
        isPackPress = true;
        const packStep = getNewIncrementor(mode, signed, pack);
        cartStoreActions.setProductUpdateBy(p.productCode, packStep);
        if (isFastDelivery && packStep + shownQty > limit) showFastDeliveryWarning();
        updateQty(packStep, side);
      }
      if (mode !== 'update' && !p.isBasket) setMode('update');
      if (!isPackPress && cartStoreSelectors.getProductProperty(p.productCode, 'updateBy') !== step) {
        cartStoreActions.setProductUpdateBy(p.productCode, step);
      }
      if (overrides.onPressOut) overrides.onPressOut(p.productCode, side)();
      else pressOut(side);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      const t = timers.current;
      const { props: p, mode, step, shownQty } = latest.current;
      t.isLongPress = true;
      const own = overrides.onLongPress?.(p.productCode, side);
      if (own) {
        own();
        return;
      }
      if (mode === 'update') {
        const signed = side === 'left' ? -step : step;
        cartRequest.isAutoUpdateInProgress = true;
        cartStoreActions.setProductUpdateStatus(p.productCode, true);
        t.isHapticPending = true;
        if (t.autoClose !== undefined) clearTimeout(t.autoClose);
        t.autoClose = undefined;
        t.startQty = shownQty;
        if (t.repeat !== undefined) clearInterval(t.repeat);
        t.repeat = setInterval(() => updateQty((c) => c + signed), LONG_PRESS_REPEAT_MS);
      } else if ((mode === 'multiBulk' && side === 'left') || side === 'right') handleInteraction(side);
    },
    [handleInteraction, overrides, updateQty],
  );

  const onPressOut = useCallback(
    (side: SelectorSide) => {
      const t = timers.current;
      if (!t.isLongPress) return;
      t.isLongPress = false;
      const start = t.startQty || latest.current.shownQty;
      pressOut();
      reportButton(side, start);
    },
    [pressOut, reportButton],
  );

  const onInputFocus = useCallback((setTypedText: (text: string) => void) => {
    const t = timers.current;
    // Android puts a copied text in the way of the number pad's suggestions; web and iOS do not.
    if (Platform.OS === 'android') void Clipboard.setStringAsync('');
    latest.current.setMode('edit');
    if (t.autoClose !== undefined) clearTimeout(t.autoClose);
    t.autoClose = undefined;
    setTypedText(String(latest.current.shownQty));
  }, []);

  const onInputSubmit = useCallback(
    (typedText: string) => {
      const before = latest.current.shownQty;
      const typed = Number(typedText || 0);
      updateQty(typed);
      analytics.handleAnalytics(
        before,
        before < typed ? 'addToBasket' : 'removeFromBasket',
        undefined,
        undefined,
        latest.current.props.discountFlag,
      );
    },
    [analytics, updateQty],
  );

  const onInputBlur = useCallback(() => {
    latest.current.setMode('update');
    autoClosePanel(latest.current.shownQty);
  }, [autoClosePanel]);

  /** Cancels a pending auto-close and gives what it would have closed with. */
  const cancelAutoClose = useCallback(() => {
    const t = timers.current;
    const pending = t.autoClose !== undefined ? t.closing : undefined;
    if (t.autoClose !== undefined) clearTimeout(t.autoClose);
    t.autoClose = undefined;
    return pending;
  }, []);

  const holdClosingQty = useCallback((qty: number) => {
    if (timers.current.closing) timers.current.closing = { qty };
  }, []);

  const isRepeating = useCallback(() => timers.current.repeat !== undefined, []);

  const stopRepeat = useCallback(() => {
    const t = timers.current;
    if (t.repeat !== undefined) clearInterval(t.repeat);
    t.repeat = undefined;
  }, []);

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
