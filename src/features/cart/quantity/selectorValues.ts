/*
 * Derives what one drawing of the selector needs: the step in force, the limit, and the content
 * and label of both buttons. The step comes first, because the limit is rounded down to it and the
 * open plus button shows it.
 */
import {
  getLeftButtonContent,
  getRightButtonContent,
  MAX_ORDER_QUANTITY_DEFAULT,
  type ButtonContent,
  type PackData,
  type SelectorMode,
} from './quantityRules';
import { ADD_TO_CART_LABEL, REMOVE_FROM_CART_LABEL } from './selectorLabels';

/** The step in force: the remembered one while the quantity is a multiple of it, else 1. */
export function getEffectiveStep(shownQty: number, updateBy: number) {
  // The test for > 0 guards the remainder, since n % 0 is NaN. A quantity of 0 is a multiple of
  // any step, so an empty selector keeps its remembered step.
  return updateBy > 0 && shownQty % updateBy === 0 ? updateBy : 1;
}

/** The product's own limit, cut to fast delivery's cap, or rounded down to whole steps otherwise. */
export function getEffectiveLimit(
  maxOrderQuantity: number | null | undefined,
  step: number,
  fastDeliveryCap?: number,
) {
  // A limit of 0 counts as no limit, like null.
  const limit = maxOrderQuantity || MAX_ORDER_QUANTITY_DEFAULT;
  if (fastDeliveryCap !== undefined) return Math.min(limit, fastDeliveryCap);
  return step > 1 ? Math.floor(limit / step) * step : limit;
}

export type SelectorView = {
  left: ButtonContent;
  right: ButtonContent;
  leftLabel: string;
  rightLabel: string;
};

/**
 * While typing, the right label follows the direction of the change: 5 shown and 2 typed makes it
 * the remove label. A caller's own label replaces both.
 */
export function getSelectorView({
  mode,
  product,
  shownQty,
  typedQty,
  step,
  isBasket,
  defaultQty,
  isBeingDeleted,
  accessibilityLabel,
}: {
  mode: SelectorMode;
  product: PackData;
  shownQty: number;
  typedQty: number;
  step: number;
  isBasket: boolean;
  defaultQty?: number;
  isBeingDeleted: boolean;
  accessibilityLabel?: string;
}): SelectorView {
  return {
    left: getLeftButtonContent(mode, product.productProposedPackaging),
    right: getRightButtonContent({
      qty: shownQty,
      mode,
      product,
      isBasket,
      defaultQty,
      incrementor: step,
      isBeingDeleted,
    }),
    rightLabel:
      accessibilityLabel ??
      (mode === 'edit' && shownQty > typedQty ? REMOVE_FROM_CART_LABEL : ADD_TO_CART_LABEL),
    leftLabel: accessibilityLabel ?? (mode === 'multiBulk' ? ADD_TO_CART_LABEL : REMOVE_FROM_CART_LABEL),
  };
}
