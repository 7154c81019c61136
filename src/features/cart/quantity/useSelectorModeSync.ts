import { useEffect, useLayoutEffect, useRef } from 'react';

import { modeToContainerModeMap, type QtyContainerMode, type SelectorMode } from './quantityRules';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import type { useSelectorActions } from './useSelectorActions';
import { cartStoreSelectors } from '../store/cartStoreSelectors';

type Actions = ReturnType<typeof useSelectorActions>;

/** The card animates from this value; the selector only writes it. */
function writeContainerMode(target: { value: QtyContainerMode }, mode: SelectorMode) {
  target.value = modeToContainerModeMap[mode];
}

/** Keeps the mode in step with the cart, the screen's focus and the product the control is drawn for. */
export function useSelectorModeSync({
  props,
  mode,
  setMode,
  initialMode,
  shownQty,
  isFocused,
  actions,
}: {
  props: QuantitySelectorProps;
  mode: SelectorMode;
  setMode: (mode: SelectorMode) => void;
  initialMode: SelectorMode;
  shownQty: number;
  isFocused: boolean;
  actions: Actions;
}) {
  const { setQtyMode, isAnimationDisabled, animatedContainerMode, isExpanded, productCode } = props;
  const { cancelAutoClose, closePanel, holdClosingQty, stopRepeat } = actions;
  const firstCartQty = useRef(cartStoreSelectors.getProductProperty(productCode, 'qty'));
  const isFocusedRef = useRef(isFocused);
  useLayoutEffect(() => {
    isFocusedRef.current = isFocused;
  });

  useEffect(() => {
    setQtyMode?.(mode);
    if (!isAnimationDisabled && animatedContainerMode) writeContainerMode(animatedContainerMode, mode);
  }, [mode, setQtyMode, isAnimationDisabled, animatedContainerMode]);

  // The cart or the inputs moved the starting mode: a closed control follows at once; an open one only
  // when it is always expanded and its screen is not in front.
  const hasQty = shownQty > 0;
  useEffect(() => {
    const isOpen = mode === 'update' || mode === 'edit';
    if (!isOpen || (isExpanded && !isFocusedRef.current)) setMode(initialMode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these changes move the mode; a press that opens the panel must not be undone here
  }, [hasQty, initialMode, isExpanded]);

  // Reused for another product, as a virtualised list does.
  const shownCode = useRef(productCode);
  useEffect(() => {
    if (shownCode.current === productCode) return;
    shownCode.current = productCode;
    firstCartQty.current = cartStoreSelectors.getProductProperty(productCode, 'qty');
    setMode(initialMode);
    holdClosingQty(props.defaultQty ?? 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only another product starts the selector over; the other values are taken as they stand then
  }, [productCode]);

  // Leaving the screen with a close pending closes at once, without the auto-close callback.
  useEffect(() => {
    if (isFocused) return;
    const pending = cancelAutoClose();
    if (pending) closePanel(pending.qty, firstCartQty.current);
  }, [isFocused, cancelAutoClose, closePanel]);

  useEffect(() => {
    if (!props.isForceUpdateQuantity || mode !== 'update') return;
    cancelAutoClose();
    closePanel(shownQty, cartStoreSelectors.getProductProperty(productCode, 'qty'));
  }, [props.isForceUpdateQuantity, mode, shownQty, productCode, cancelAutoClose, closePanel]);

  useEffect(() => stopRepeat, [stopRepeat]);
}
