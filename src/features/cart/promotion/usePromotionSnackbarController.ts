/*
 * Watches the cart's promotion interrupter and turns each change of it into a snackbar. The hook
 * compares the snapshot with the last one it handled and passes a new one to
 * showPromotionSnackbar, which decides from the current screen and the counts whether to show,
 * what to say, whether to report and whether to offer the related products.
 */
import { useEffect, useRef } from 'react';

import { BASKET_SCREEN, MODAL_STACK, RELATED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { t } from '@/i18n';
import { getCurrentScreenName, navigationRef } from '@/navigation';
import { trackUserActionEvent } from '@/services/analytics';
import { getOffsetSnackbarProps, Snackbar, type SnackbarPromotion } from '@/ui/overlays';

import { useCartPromotionInterrupterSnapshot } from '../store/cartAccessors';
import type { PromoInterrupter } from '../store/cartTypes';

/** A build switch of this brand. */
const isPromotionSnackbarEnabled = true;

export function isPromotionThresholdReached(promotion: PromoInterrupter) {
  const needed = promotion.qualifyingProductCount ?? 0;
  const counted = (promotion.promotionProducts?.length ?? 0) + (promotion.freeProducts?.length ?? 0);
  // A missing or zero needed count means no threshold at all; without the first test, 0 <= 0 would
  // announce a discount for a promotion that counts nothing.
  return needed !== 0 && needed <= counted;
}

/** The title while the promotion fills; once reached, the fired message and the discount ("12,50 Kč"). */
export function getPromotionSnackbarMessage(isReached: boolean, promotion: PromoInterrupter) {
  if (!isReached) return promotion.title ?? '';
  // A missing discount is written as "0,00"; toFixed gives the point that is then swapped for a
  // comma, so 12.5 becomes "12.50" and then "12,50".
  const value = (promotion.discountTotal?.value ?? 0).toFixed(2).replace('.', ',');
  return `${promotion.firedMessage ?? ''} ${value} ${promotion.discountTotal?.currencySymbol ?? ''}`;
}

/**
 * An interrupter may be an object without keys, which is truthy, so a plain null check would let
 * an empty snackbar through.
 */
const isEmptyRecord = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

function reportReached(promotion: PromoInterrupter) {
  const discount = String(promotion.discountTotal?.value ?? 0);
  trackUserActionEvent({
    params: { analyticsComponentType: 'snackbar', componentName: 'promotion applied', action: 'view' },
    dynamicAnalyticValues: {
      cart: { attributes: { promoType: promotion.title, promoDiscountValue: discount } },
      productEvent: 'promoApplied',
      product: (promotion.promotionProducts ?? []).map(() => ({
        productInfo: { productID: promotion.productID ?? undefined },
        attributes: { promoType: discount, discountFlag: promotion.title },
      })),
    },
  });
}

/** Shows each new promotion interrupter of a cart answer as a snackbar, outside the basket. */
export function showPromotionSnackbar(promotion: PromoInterrupter, withBottomTabs: boolean) {
  // Read once, when the promotion arrives: the same screen name decides both whether to show the
  // snackbar and whether to offer the action.
  const screen = getCurrentScreenName();
  if (!isPromotionSnackbarEnabled || screen === BASKET_SCREEN || isEmptyRecord(promotion)) return;
  const isReached = isPromotionThresholdReached(promotion);
  const combined = promotion.combinedProducts ?? [];
  const hasAction = (combined.length > 1 || Boolean(promotion.range)) && screen !== RELATED_PRODUCTS_SCREEN;
  // The first combined product's own promotion code wins; the interrupter's code is the fallback,
  // and an empty string is passed on when neither exists.
  const promoCode = combined[0]?.potentialPromotions?.[0]?.code ?? promotion.promotionCode ?? '';
  // Reported at once, before the frame that shows the snackbar, and only for a reached promotion;
  // one still filling sends no event.
  if (isReached) reportReached(promotion);
  requestAnimationFrame(() =>
    Snackbar.show({
      message: getPromotionSnackbarMessage(isReached, promotion),
      status: isReached ? 'success' : 'default',
      showIcon: false,
      // The snackbar draws the progress row from the same record.
      promotion: promotion as SnackbarPromotion,
      withTrackAnalyticsEvent: false,
      ...getOffsetSnackbarProps(false, withBottomTabs),
      ...(hasAction
        ? {
            action: {
              title: t('promotions.snackbar.seeRelated'),
              onPress: () => {
                Snackbar.hide();
                // Navigating before the container is ready would do nothing useful, so the press
                // then just hides the snackbar.
                if (navigationRef.isReady()) {
                  navigationRef.navigate(MODAL_STACK, {
                    screen: RELATED_PRODUCTS_SCREEN,
                    params: { promoCode, clickedProductCode: '' },
                  });
                }
              },
            },
          }
        : {}),
    }),
  );
}

/** Run by the application navigator; the interrupter present when it starts is not shown. */
export function usePromotionSnackbarController() {
  const promotion = useCartPromotionInterrupterSnapshot();
  // Starts with the snapshot of the first render, which is why the first run of the effect finds
  // no difference and stays silent.
  const shown = useRef(promotion);
  useEffect(() => {
    // Compared by identity, not by content: a new object with equal fields counts as a new
    // promotion and is shown again.
    if (shown.current === promotion) return;
    // Stored even when the promotion is gone, so one that comes back after an empty state differs
    // from the stored value and is shown.
    shown.current = promotion;
    if (promotion) showPromotionSnackbar(promotion, true);
  }, [promotion]);
}
