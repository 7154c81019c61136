/*
 * Reports a product's quantity changes to analytics and times each change from the press to its
 * drawing. The two report callbacks take the quantity from before the change and read the new one
 * from the cart store, so they must be called after the store was changed. Both go through one
 * builder for the event's values and read the hook's inputs from a ref, which keeps the callbacks
 * the same across renders. The timing hook works in two steps: a press notes the target quantity,
 * and the first commit that shows it ends the measurement.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import {
  calculateRankingPosition,
  trackUserActionEvent,
  type RankingOrientation,
} from '@/services/analytics';
import { dynatraceCore, DynatraceService, UIRenderType } from '@/services/monitoring';

import { getProductActionsAnalyticsProps, type PackData, type SelectorMode } from './quantityRules';
import { cartResponseStore } from '../response/cartResponseStore';
import { cartStoreSelectors } from '../store/cartStoreSelectors';

/**
 * One name ties the user action to its render tracking. Start, stop and cancel must use the same
 * string to find each other.
 */
const CHANGE_QTY = 'Change qty';

type ReportValues = {
  addCardLocation?: string;
  index?: number;
  orientation?: RankingOrientation;
  productSearchQuery?: string;
};

/** The product event of one change: which product, by how much, where it stood. */
function getQuantityChangeValues({
  productCode,
  quantity,
  productEvent,
  listRankingPosition,
  discountFlag,
  addCardLocation,
  index,
  orientation,
  productSearchQuery,
}: ReportValues & {
  productCode: string;
  /**
   * The size of the change as text, without a sign; the direction is carried by `productEvent`.
   */
  quantity: string;
  productEvent: 'addToBasket' | 'removeFromBasket';
  listRankingPosition?: string;
  discountFlag?: string;
}) {
  // A ranking position that is handed in wins over the one calculated from index and orientation.
  // The discount flag, search term and card location are left out when empty, rather than sent as
  // blanks.
  return {
    properties: {
      productEvent,
      product: [
        {
          productInfo: { productID: productCode },
          attributes: {
            quantity,
            listRankingPosition: listRankingPosition ?? calculateRankingPosition(index, orientation),
            ...(discountFlag ? { discountFlag } : {}),
          },
        },
      ],
      ...(productSearchQuery ? { search: { searchTerm: productSearchQuery } } : {}),
    },
    globalProperties: addCardLocation ? { page: { attributes: { addCardLocation } } } : {},
  };
}

type AnalyticsInputs = ReportValues & {
  product: PackData;
  analyticsComponentType?: string;
  mode: SelectorMode;
  maxQty: number;
  rightProductButtonAccessibilityLabel: string;
};

/** The server cart's count at the moment of the report: the first add to an empty basket is ":open". */
const isServerCartEmpty = () => !cartResponseStore.data.totalUnitCount;

/** The selector's reports of its quantity changes. */
export function useProductAnalytics(inputs: AnalyticsInputs) {
  const latest = useRef(inputs);
  // Has no dependency list, so it runs after each commit. The callbacks therefore see the inputs
  // of the latest drawing, though they themselves are created only once.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const onPressTrackActionEvent = useCallback(
    (
      side: 'left' | 'right',
      previous: number,
      extra: {
        accessibilityLabel: string;
        discountFlag?: string;
        isBasketCarousel?: boolean;
        isPdpCarousel?: boolean;
        crossSellId?: string;
        listRankingPosition?: string;
      },
    ) => {
      const { product, analyticsComponentType, mode, maxQty } = latest.current;
      const isCartEmpty = isServerCartEmpty();
      const code = product.code ?? '';
      // This is the quantity after the change. Called before the store was updated, it would equal
      // `previous` and the report would be dropped by the next line.
      const current = cartStoreSelectors.getProductProperty(code, 'qty');
      if (current === previous) return;
      const names = getProductActionsAnalyticsProps({
        mode,
        product,
        buttonType: side,
        analyticsComponentType,
        prevQty: String(previous),
        maxQty,
        isCartEmpty,
      });
      // The named values come after the spread, so they win over inputs of the same name. Going
      // from 3 to 1 gives "2" with 'removeFromBasket'; going from 0 to 1 gives "1" with
      // 'addToBasket'.
      const values = getQuantityChangeValues({
        ...latest.current,
        productCode: code,
        quantity: String(Math.abs(current - previous)),
        productEvent: previous > current ? 'removeFromBasket' : 'addToBasket',
        discountFlag: extra.discountFlag,
        listRankingPosition: extra.listRankingPosition,
      });
      // A change made in a carousel also carries which cross-sell it came from. Elsewhere the
      // object is empty and adds nothing to the event.
      const crossSell =
        extra.isBasketCarousel || extra.isPdpCarousel
          ? { page: { attributes: { crossSellType: 'carousel', crossSellId: extra.crossSellId } } }
          : {};
      trackUserActionEvent({
        params: {
          analyticsComponentType: names.analyticsComponentType || 'button',
          componentName: extra.accessibilityLabel,
          actionName: names.analyticsActionName,
          action: 'click',
        },
        dynamicAnalyticValues: values.properties,
        dynamicAdditionalGlobalProperties: { ...values.globalProperties, ...crossSell },
      });
    },
    [],
  );

  /** A report of a change the control made itself: a removal in the basket, a typed quantity. */
  const handleAnalytics = useCallback(
    (
      before: number,
      productEvent: 'addToBasket' | 'removeFromBasket',
      actionName?: string,
      componentName?: string,
      discountFlag?: string,
    ) => {
      const { product, analyticsComponentType, mode, maxQty } = latest.current;
      const isCartEmpty = isServerCartEmpty();
      const code = product.code ?? '';
      const current = cartStoreSelectors.getProductProperty(code, 'qty');
      // The action's name when the caller gives none, worked out as if the right button had been
      // pressed.
      const fallback = getProductActionsAnalyticsProps({
        mode,
        product,
        buttonType: 'right',
        analyticsComponentType,
        prevQty: String(before),
        maxQty,
        isCartEmpty,
      }).analyticsActionName;
      // The reported quantity is the change made: a change of 5 reads "5", whatever the count was.
      const values = getQuantityChangeValues({
        ...latest.current,
        productCode: code,
        quantity: String(Math.abs(current - before)),
        productEvent,
        discountFlag,
      });
      // The direction is the caller's `productEvent`, not derived from the quantities as in the
      // press report. Without a component name, the right button's label from the latest drawing
      // is used.
      trackUserActionEvent({
        params: {
          analyticsComponentType: analyticsComponentType ?? '',
          componentName: componentName ?? latest.current.rightProductButtonAccessibilityLabel,
          actionName: actionName ?? fallback,
          action: 'click',
        },
        dynamicAnalyticValues: values.properties,
        dynamicAdditionalGlobalProperties: values.globalProperties,
      });
    },
    [],
  );

  // Both callbacks have empty dependency lists, so this object stays the same between renders and
  // can stand in a dependency list without setting it off.
  return useMemo(
    () => ({ onPressTrackActionEvent, handleAnalytics }),
    [onPressTrackActionEvent, handleAnalytics],
  );
}

/** Measures a change from the press to the first drawing that shows the new quantity. */
export function useQuantitySelectorPerformance(quantity: number) {
  // A ref rather than state, so that noting a press does not cause a drawing of its own and
  // disturb what is being measured.
  const pending = useRef<{ target: number } | null>(null);
  // The first commit that shows the new quantity ends the pre-render part.
  useLayoutEffect(() => {
    // With a target of 3, a commit that shows 2 leaves the measurement waiting.
    if (!pending.current || pending.current.target !== quantity) return;
    const record = DynatraceService.getCurrentUserAction();
    // The stop is sent only while the current action is still in its pre-render part, or it would
    // reach a tracking that has moved on.
    if (record?.uiRenderAction.renderType === UIRenderType.PRE_RENDER) {
      dynatraceCore.stopTrackOfUIRenderEvent({ operationName: CHANGE_QTY, userActionName: CHANGE_QTY });
    }
    // Cleared even when no stop was sent, so that a later return to the same quantity does not end
    // a measurement again.
    pending.current = null;
  }, [quantity]);
  const onPressChangeQty = useCallback((target: number) => {
    // A new press cancels the action still open from the last one. After two quick taps, the
    // second is the one measured.
    DynatraceService.stopUserAction(CHANGE_QTY, 'cancel');
    DynatraceService.createMainUserAction(CHANGE_QTY, {
      userQueryNames: ['UpdateItemQuantityV2'],
      isPostRenderHandledManually: true,
      isNetworkCapturedIndependent: true,
    });
    dynatraceCore.startTrackUIRender({
      renderType: UIRenderType.PRE_RENDER,
      operationName: CHANGE_QTY,
      userActionName: CHANGE_QTY,
    });
    // Replaces an earlier target that was not reached, so a commit is compared with the latest
    // press alone.
    pending.current = { target };
  }, []);
  return { onPressChangeQty };
}
